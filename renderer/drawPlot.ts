import { PLOT_KINDS, type PlotKind } from './plotCatalog';
import type { FeedRecord, Language } from './feedRecord';
import { renderChartPng } from './renderPng';

/** Draws the plot of one record; runs in a drawing worker. */
export function drawPlot(kind: PlotKind, record: FeedRecord, language: Language): Promise<Buffer> {
  return renderChartPng(PLOT_KINDS[kind].option(record, language));
}
