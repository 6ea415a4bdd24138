import { conditionLegendRows, RESERVOIR_COLORS } from '../../feed/floodConditions';
import { FEED_PATHS } from '../../feed/paths';
import { readFeed } from '../../feed/readFeed';
import type { StationMapDescriptor } from '../../map/stationMapDescriptor';
import { hasNumericPosition } from '../../feed/stationDots';
import { QoraData, reservoirDotLayout } from '../../Models/Qora';
import { Utils } from '../../shell/Utils';
import { reservoirName } from './reservoirFigures';

/**
 * The map's reading of the feed: a reservoir without a numeric position
 * cannot be placed and is left out; the reservoirs around it stay.
 */
export function readPlacedReservoirs(bodyText: string): QoraData[] {
  return readFeed(bodyText, (element) => QoraData.fromJson(element)).filter((record) =>
    hasNumericPosition(record, reservoirDotLayout),
  );
}

/** The reservoirs on the map: dots by the feed's category, read as bands of per cent filled. */
export const reservoirMap: StationMapDescriptor<QoraData> = {
  titleKey: 'reservoir_monitoring',
  feedSubjectKey: 'reservoirs_not_loaded',
  feedPath: FEED_PATHS.reservoir,
  dots: reservoirDotLayout,
  readRecord: (object) => QoraData.fromJson(object),
  color: (condition) => Utils.markerColorQora(condition),
  searchName: reservoirName,
  legendHeadingKey: '%_filled',
  legendRows: (tr) =>
    conditionLegendRows(RESERVOIR_COLORS, {
      Normal: tr('>90%'),
      'Above Normal': tr('70-90%'),
      Severe: tr('50-70%'),
      Extreme: tr('<50%'),
    }),
  legendClassName: 'reservoir-legend',
  summaryHeadingKey: 'map_summary_reservoirs',
  stationScreen: 'ReservoirMonitoringMapImage',
};
