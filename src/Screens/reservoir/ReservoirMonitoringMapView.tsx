import { StationMapScreen } from '../../map/StationMapScreen';
import { reservoirMap } from './reservoirMap';
import './reservoir.css';

/** Every reservoir as a dot coloured by its filling band; a tap opens its plot page. */
export function ReservoirMonitoringMapView() {
  return <StationMapScreen descriptor={reservoirMap} />;
}
