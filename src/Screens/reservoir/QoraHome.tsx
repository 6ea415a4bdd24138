/*
 * Offers two ways into the reservoir data: each entry pairs a text key with a handler that opens a
 * screen by its route name and discards what the navigator returns.
 */
import { navigator } from '../../navigation/navigator';
import { ModuleMenu } from '../../shell/ModuleMenu';

/** The reservoir module's menu: its map and its state/basin list. */
export function QoraHome() {
  return (
    <ModuleMenu
      titleKey="reservoir_monitoring"
      entries={[
        {
          labelKey: 'rm_map_view',
          onPress: () => void navigator.open('ReservoirMonitoringMapView'),
        },
        {
          labelKey: 'rm_state_basin_wise',
          onPress: () => void navigator.open('StateBasinReservoirMonitoring'),
        },
      ]}
    />
  );
}
