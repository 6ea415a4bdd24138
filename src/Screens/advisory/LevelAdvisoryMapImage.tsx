/*
 * Hands the station record from the navigation arguments, with the advisory's descriptor, to the
 * shared plot page.
 */
import { StationPlotPage } from '../../list/StationPlotPage';
import type { ScreenArgs } from '../../navigation/screens';
import { advisoryPlotPage } from './advisoryPlotPage';

/** One advisory station's page. */
export function LevelAdvisoryMapImage({ record }: ScreenArgs['LevelAdvisoryMapImage']) {
  return <StationPlotPage descriptor={advisoryPlotPage} record={record} />;
}
