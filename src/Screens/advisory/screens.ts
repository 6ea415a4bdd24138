// The seven-day advisory module, loaded when one of its screens first opens.
export { FloodAdvisoryHome } from './FloodAdvisoryHome';
export { FloodAdvisoryMapView } from './FloodAdvisoryMapView';
export { StateBasinFloodAdvisoryDays } from './StateBasinFloodAdvisoryDays';
export { LevelAdvisoryMapImage } from './LevelAdvisoryMapImage';
