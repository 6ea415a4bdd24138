/*
 * Offers two menu entries whose press handlers open the advisory's map or its state and basin list
 * through the shared navigator, discarding what open returns.
 */
import { navigator } from '../../navigation/navigator';
import { ModuleMenu } from '../../shell/ModuleMenu';

/** The seven-day advisory's menu: its map and its state/basin list. */
export function FloodAdvisoryHome() {
  return (
    <ModuleMenu
      titleKey="7_days_flood_advisory"
      entries={[
        { labelKey: 'rm_map_view', onPress: () => void navigator.open('FloodAdvisoryMapView') },
        {
          labelKey: 'rm_state_basin_wise',
          onPress: () => void navigator.open('StateBasinFloodAdvisoryDays'),
        },
      ]}
    />
  );
}
