import { StationMapScreen } from '../../map/StationMapScreen';
import type { ScreenArgs } from '../../navigation/screens';
import { forecastMap } from './forecastMap';

/** Every forecast station on the map of India; a focus of 0, 0, 0 keeps the opening view. */
export function FloodForecastMapView({
  focusZoom,
  focusLatitude,
  focusLongitude,
}: ScreenArgs['FloodForecastMapView']) {
  return (
    <StationMapScreen
      descriptor={forecastMap}
      focus={{ zoom: focusZoom, latitude: focusLatitude, longitude: focusLongitude }}
    />
  );
}
