import { QoraData, type QoraFields } from '../Qora';
import { num } from './makeStation';

/**
 * Srisailam on the Krishna, 73.98 % full; tests override only the fields
 * their case is about. An override of null stands for a key missing from the feed.
 */
export function makeReservoir(overrides: Partial<QoraFields> = {}): QoraData {
  return new QoraData({
    Reservoir_name: 'Srisailam',
    Lat: num('16.087'),
    Long: num('78.897'),
    Date: '2026-12-20',
    Full_reservoir_level: num('269.75'),
    Live_capacity_FRL: num('6111'),
    Storage: num('4520.72'),
    Level: num('264.29'),
    percentage_filled: num('73.98'),
    current_condition: 'Above Normal',
    Reservoir_name_hindi: 'श्रीशैलम',
    state_name: 'Andhra Pradesh',
    state_hindi: 'आंध्र प्रदेश',
    district_name: 'Nandyal',
    district_hindi: 'नंद्याल',
    basin_name: 'KRISHNA BASIN',
    basin_hindi: 'कृष्णा',
    river: 'Krishna',
    river_hindi: 'कृष्णा',
    ...overrides,
  });
}
