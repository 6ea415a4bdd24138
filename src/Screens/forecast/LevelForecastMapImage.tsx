/*
 * Passes the record it was opened with, unchanged, to the shared plot page along with the forecast
 * descriptor.
 */
import { StationPlotPage } from '../../list/StationPlotPage';
import type { ScreenArgs } from '../../navigation/screens';
import { forecastPlotPage } from './forecastPlotPage';

/** One forecast station's page. */
export function LevelForecastMapImage({ record }: ScreenArgs['LevelForecastMapImage']) {
  return <StationPlotPage descriptor={forecastPlotPage} record={record} />;
}
