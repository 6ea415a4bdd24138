/*
 * Hands two entries to the shared module menu, each opening its screen through the navigator; the
 * map entry also passes a focus.
 */
import { navigator } from '../../navigation/navigator';
import { ModuleMenu } from '../../shell/ModuleMenu';

/**
 * All zeros leave the map at its opening view.
 */
const NO_FOCUS = { focusZoom: 0, focusLatitude: 0, focusLongitude: 0 };

/** The forecast module's menu: its map and its state/basin list. */
export function FloodForecastHome() {
  return (
    <ModuleMenu
      titleKey="flood_forecast_24_hrs"
      entries={[
        {
          labelKey: 'rm_map_view',
          onPress: () => void navigator.open('FloodForecastMapView', NO_FOCUS),
        },
        {
          labelKey: 'rm_state_basin_wise',
          onPress: () => void navigator.open('StateBasinForecastHrs'),
        },
      ]}
    />
  );
}
