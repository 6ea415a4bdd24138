import { FeedNumber } from '../../feed/feedJson';
import { LumoHome, type LumoHomeFields } from '../LumoHome';

/** A feed number written as `source` ("45", "45.0" and "45.00" differ in messages). */
export function num(source: string): FeedNumber {
  return new FeedNumber(source);
}

/**
 * A forecasting station on the Ganga at Patna with a valid Above Normal
 * forecast; tests override only the fields their case is about. An override
 * of null stands for a key missing from the feed.
 */
export function makeStation(overrides: Partial<LumoHomeFields> = {}): LumoHome {
  return new LumoHome({
    stationCode: '023-MGD4PTN',
    title: 'Gandhighat',
    Basin: 'Ganga',
    River: 'Ganga',
    State: 'Bihar',
    District: 'Patna',
    WL: num('48.6'),
    DL: num('49.6'),
    HFL: num('50.52'),
    Latitude: num('25.6'),
    Longitude: num('85.1'),
    name: 'Gandhighat',
    time: '2024-07-05 08:00:00',
    WIMS_Value: num('45.2'),
    FloodCondition: 'Normal',
    modified_title: 'Gandhighat',
    modified_title_hindi: 'गांधीघाट',
    basin_hindi: 'गंगा',
    river_hindi: 'गंगा',
    state_hindi: 'बिहार',
    district_hindi: 'पटना',
    trend: 'NA',
    trend_hindi: 'NA',
    trend_value: num('0'),
    typeOfSite: 'Level',
    forecasted_date: '2024-07-05T14:00:00',
    forecast_value: num('45.6'),
    FloodCondition_FF: 'Normal',
    ...overrides,
  });
}
