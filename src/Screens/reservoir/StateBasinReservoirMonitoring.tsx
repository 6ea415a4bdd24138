import { StateBasinListScreen } from '../../list/StateBasinListScreen';
import type { QoraData } from '../../Models/Qora';
import { reservoirList } from './reservoirList';
import { StorageGauge } from './StorageGauge';

const gauge = (record: QoraData) => <StorageGauge record={record} levelLabelBackground="white" />;

/** Reservoirs by state or basin: figures, and on request gauge, plot and spoken message. */
export function StateBasinReservoirMonitoring() {
  return <StateBasinListScreen descriptor={reservoirList} beforePlot={gauge} />;
}
