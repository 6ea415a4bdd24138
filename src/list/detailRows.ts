import type { FeedValue } from '../feed/feedJson';
import { textForm } from '../feed/valueReadings';
import { LANG } from '../texts/Lang';
import type { LocalisationKey } from '../texts/localisationKeys';
import { asWritten } from '../texts/nameIsolation';

/** One detail of a station: a label key and its value text. */
export type DetailRow = { labelKey: LocalisationKey; value: string };

/** Two columns, then rows under them. */
export type DetailBlock = {
  left: readonly DetailRow[];
  right: readonly DetailRow[];
  below: readonly DetailRow[];
};

/**
 * Where a module's details go: the label keys of the two columns and of the
 * rows under them. A plot page heads each column with one of `names` (the
 * list screen has the station's names in its selectors instead).
 */
export type DetailLayout = {
  names: readonly [LocalisationKey, LocalisationKey];
  left: readonly LocalisationKey[];
  right: readonly LocalisationKey[];
  below: readonly LocalisationKey[];
};

/** The value text of each label key; a key without one shows "". */
export type DetailValues = Partial<Record<LocalisationKey, string>>;

/** A gauging station's details, in the forecast and the advisory alike. */
export const LEVEL_DETAILS: DetailLayout = {
  names: ['state', 'station'],
  left: ['river', 'district'],
  right: ['warning_level', 'danger_level'],
  below: ['current_water_level', 'highest_flood_level'],
};

type NameField = 'State' | 'Station' | 'River' | 'District';

/** The fields a gauging station's record names its place by, in English and in Hindi. */
export type LevelStationNames = Record<NameField | `${NameField}_Hindi`, FeedValue | undefined>;

/** A gauging station's names in the language, under their label keys. */
export function levelStationNames(record: LevelStationNames, language: LANG): DetailValues {
  const hindi = language === LANG.hindi;
  return {
    state: textForm(hindi ? record.State_Hindi : record.State),
    station: textForm(hindi ? record.Station_Hindi : record.Station),
    river: textForm(hindi ? record.River_Hindi : record.River),
    district: textForm(hindi ? record.District_Hindi : record.District),
  };
}

/**
 * The details of a station as a list screen or a plot page shows them. A
 * value is a feed's name or a figure; it loses its direction controls as
 * every name shown does.
 */
export function detailRows(
  layout: DetailLayout,
  values: DetailValues,
  page: 'list' | 'plotPage',
): DetailBlock {
  const rows = (keys: readonly LocalisationKey[]) =>
    keys.map((labelKey) => ({ labelKey, value: asWritten(values[labelKey] ?? '') }));
  const [leftName, rightName] = page === 'plotPage' ? layout.names : [];
  return {
    left: rows(leftName ? [leftName, ...layout.left] : layout.left),
    right: rows(rightName ? [rightName, ...layout.right] : layout.right),
    below: rows(layout.below),
  };
}
