import type { EChartsOption } from 'echarts';
import { advisoryPlotOption } from './advisoryPlot';
import type { FeedRecord, Language } from './feedRecord';
import { forecastPlotOption } from './forecastPlot';
import { reservoirPlotOption } from './reservoirPlot';

export type PlotKind = 'forecast' | 'advisory' | 'reservoir';

export interface PlotKindInfo {
  /** Path prefix of the images, as the app requests them. */
  prefix: string;
  /** The feed the plots are drawn from, relative to the data folder. */
  feed: string;
  /**
   * Record fields whose text names the image, by language. The first list of each pair holds the
   * names the app asks with; the second, other names of the station that a list screen may hand
   * on. A name stands for the first record that has it, and a main name wins over another name.
   */
  names: { main: NameField[]; other: NameField[] };
  option: (record: FeedRecord, language: Language) => EChartsOption;
}

export interface NameField {
  key: string;
  language: Language;
}

const english = (key: string): NameField => ({ key, language: 'english' });
const hindi = (key: string): NameField => ({ key, language: 'hindi' });

export const PLOT_KINDS: Record<PlotKind, PlotKindInfo> = {
  forecast: {
    prefix: '/Lumo/',
    feed: 'Lumo/FloodDayLumo.json',
    names: {
      main: [english('modified_title'), hindi('modified_title_hindi')],
      other: [hindi('title_Hindi'), english('Station'), hindi('Station_Hindi'), english('title')],
    },
    option: forecastPlotOption,
  },
  advisory: {
    prefix: '/image_AndroidSento/',
    feed: 'textdata/FloodDaySento.json',
    names: {
      main: [english('modified_title'), hindi('modified_title_hindi')],
      other: [english('title'), hindi('title_Hindi'), english('Station'), hindi('Station_Hindi')],
    },
    option: advisoryPlotOption,
  },
  reservoir: {
    prefix: '/Qora/',
    feed: 'Qora/Qora_API.json',
    names: {
      main: [english('Reservoir_name'), hindi('Reservoir_name_hindi')],
      other: [],
    },
    option: reservoirPlotOption,
  },
};

export interface NamedRecord {
  index: number;
  language: Language;
}

/** Image name → the record it shows and the language of its texts. */
export function indexNames(records: FeedRecord[], kind: PlotKindInfo): Map<string, NamedRecord> {
  const index = new Map<string, NamedRecord>();
  for (const fields of [kind.names.main, kind.names.other]) {
    records.forEach((record, recordIndex) => {
      for (const { key, language } of fields) {
        const name = record[key];
        if (typeof name === 'string' && name !== '' && !index.has(name)) {
          index.set(name, { index: recordIndex, language });
        }
      }
    });
  }
  return index;
}
