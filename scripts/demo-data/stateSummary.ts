/*
 * Writes the state summary feed in one of two editions, with one record for each entry of
 * `STATES`, even one without stations. A record sorts the state's forecasting stations into three
 * bands by condition, and the counts and name lists of those bands feed both the separate fields
 * and the message sentence.
 */
import { keysOf, STATE_SUMMARY_FIELDS, type StateSummaryKey } from './feedKeys';
import { int, writeFeed, writeRecord, type JsonValue } from './jsonText';
import type { Station } from './network';
import { STATES, type State } from './regions';

export type Edition = 'english' | 'hindi';

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/**
 * The three band counts must not overlap, since their sum is the number above warning level. With
 * 5 stations and counts 1, 1 and 0 it reads "2 of 5 flood forecasting stations are above warning
 * level". The zero total is tested first, or the next branch would speak of "All 0" stations.
 */
function englishMessage(state: string, total: number, wl: number, dl: number, hfl: number): string {
  const above = wl + dl + hfl;
  const hint = ' Tap to open the flood forecast map.';
  if (total === 0) return `${state} has no flood forecasting station at present.${hint}`;
  if (above === 0) {
    return total === 1
      ? `The only flood forecasting station in ${state} is below warning level.${hint}`
      : `All ${total} flood forecasting stations in ${state} are below warning level.${hint}`;
  }
  return (
    `In ${state}, ${above} of ${total} flood forecasting ${plural(total, 'station', 'stations')} ` +
    `${plural(above, 'is', 'are')} above warning level: ${wl} below danger level, ` +
    `${dl} between danger level and highest flood level, ${hfl} above the highest flood level.${hint}`
  );
}

/**
 * Follows the same branches and argument order as `englishMessage`, so a change to one belongs in
 * both.
 */
function hindiMessage(state: string, total: number, wl: number, dl: number, hfl: number): string {
  const above = wl + dl + hfl;
  const hint = ' बाढ़ पूर्वानुमान मानचित्र खोलने के लिए टैप करें।';
  if (total === 0) return `${state} में इस समय कोई बाढ़ पूर्वानुमान स्टेशन नहीं है।${hint}`;
  if (above === 0) {
    return total === 1
      ? `${state} के एकमात्र बाढ़ पूर्वानुमान स्टेशन पर जल स्तर चेतावनी स्तर से नीचे है।${hint}`
      : `${state} के सभी ${total} बाढ़ पूर्वानुमान स्टेशनों पर जल स्तर चेतावनी स्तर से नीचे है।${hint}`;
  }
  return (
    `${state} के ${total} बाढ़ पूर्वानुमान ${plural(total, 'स्टेशन', 'स्टेशनों')} में से ${above} पर ` +
    `जल स्तर चेतावनी स्तर से ऊपर है: ${wl} पर खतरे के स्तर से नीचे, ${dl} पर खतरे के स्तर और ` +
    `उच्चतम बाढ़ स्तर के बीच, और ${hfl} पर उच्चतम बाढ़ स्तर से ऊपर।${hint}`
  );
}

/**
 * An empty band gives a word instead of an empty string.
 */
const nameList = (stations: readonly Station[], hindi: boolean) =>
  stations.length === 0
    ? hindi
      ? 'कोई नहीं'
      : 'None'
    : stations.map((s) => (hindi ? s.hindi : s.name)).join(', ');

/**
 * One state's summary. Only forecasting sites count; each list holds the stations of one band,
 * so "above warning level" means at or above it and still below danger level.
 */
function summaryRecord(
  state: State,
  network: readonly Station[],
  edition: Edition,
): Record<StateSummaryKey, JsonValue> {
  // States are compared by identity: a station must hold the very object from `STATES`, as a copy
  // with the same code would not match.
  const forecasting = network.filter((s) => s.state === state && s.siteType === 'Level');
  const wl = forecasting.filter((s) => s.condition === 'Above Normal');
  const dl = forecasting.filter((s) => s.condition === 'Severe');
  const hfl = forecasting.filter((s) => s.condition === 'Extreme');
  // The fixed tuple lets the counts be spread into both message functions, in the order of their
  // parameters.
  const counts = [forecasting.length, wl.length, dl.length, hfl.length] as const;
  // The sentence uses the plain name while the State field uses the summary name: "Daman and Diu"
  // here, "Daman & Diu" there.
  const english = englishMessage(state.name, ...counts);
  const hindi = hindiMessage(state.hindi, ...counts);
  // In the Hindi edition the plain fields turn Hindi too; the fields marked as Hindi are the same
  // in both editions.
  const shown = edition === 'hindi';
  return {
    State: shown ? state.hindi : state.summaryName,
    State_Hindi: state.hindi,
    TotalForecastingStations: int(forecasting.length),
    St_Number_Above_WL: int(wl.length),
    St_list_above_WL: nameList(wl, shown),
    St_list_above_WL_hindi: nameList(wl, true),
    St_Number_Above_DL: int(dl.length),
    St_list_above_DL: nameList(dl, shown),
    St_list_above_DL_hindi: nameList(dl, true),
    St_Number_Above_HFL: int(hfl.length),
    St_list_above_HFL: nameList(hfl, shown),
    St_list_above_HFL_hindi: nameList(hfl, true),
    Message: shown ? hindi : english,
    MessageHindi: hindi,
  };
}

export const stateSummaryText = (network: readonly Station[], edition: Edition): string =>
  writeFeed(
    STATES.map((state) =>
      writeRecord(keysOf(STATE_SUMMARY_FIELDS), summaryRecord(state, network, edition)),
    ),
  );
