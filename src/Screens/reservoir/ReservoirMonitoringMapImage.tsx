/*
 * Joins the shared plot page, driven by the reservoir descriptor, with a gauge drawn from the same
 * record, so that gauge and figures describe the same reservoir.
 */
import { StationPlotPage } from '../../list/StationPlotPage';
import type { ScreenArgs } from '../../navigation/screens';
import { reservoirPlotPage } from './reservoirPlotPage';
import { StorageGauge } from './StorageGauge';

/** One reservoir's page, its storage gauge above the plot. */
export function ReservoirMonitoringMapImage({ record }: ScreenArgs['ReservoirMonitoringMapImage']) {
  return (
    <StationPlotPage
      descriptor={reservoirPlotPage}
      record={record}
      beforePlot={<StorageGauge record={record} levelLabelBackground="translucent" />}
    />
  );
}
