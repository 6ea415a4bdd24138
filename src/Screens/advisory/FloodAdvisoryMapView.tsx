import { StationMapScreen } from '../../map/StationMapScreen';
import { advisoryMap } from './advisoryMap';

/** Every advisory station on the map of India, by its present condition. */
export function FloodAdvisoryMapView() {
  return <StationMapScreen descriptor={advisoryMap} />;
}
