import { StateBasinListScreen } from '../../list/StateBasinListScreen';
import { reservoirList } from './reservoirList';

/** Reservoirs by state or basin: figures, and on request gauge, plot and spoken message. */
export function StateBasinReservoirMonitoring() {
  return <StateBasinListScreen descriptor={reservoirList} />;
}
