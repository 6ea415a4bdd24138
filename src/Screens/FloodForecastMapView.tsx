import { PlaceholderScreen } from './PlaceholderScreen';

/** A zoom of 0 means no position to fly to. */
export type FloodForecastMapViewProps = { zoom: number; latitude: number; longitude: number };

export function FloodForecastMapView(_props: FloodForecastMapViewProps) {
  return <PlaceholderScreen titleKey="level_forecast_24_hrs" />;
}
