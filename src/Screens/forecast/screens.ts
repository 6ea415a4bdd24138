// The short-range forecast module, loaded when one of its screens first opens.
export { FloodForecastHome } from './FloodForecastHome';
export { FloodForecastMapView } from './FloodForecastMapView';
export { StateBasinForecastHrs } from './StateBasinForecastHrs';
export { LevelForecastMapImage } from './LevelForecastMapImage';
