import { StateBasinListScreen } from '../../list/StateBasinListScreen';
import { forecastList } from './forecastList';

/** The forecast stations by state or river basin, with a station's plot and message. */
export function StateBasinForecastHrs() {
  return <StateBasinListScreen descriptor={forecastList} />;
}
