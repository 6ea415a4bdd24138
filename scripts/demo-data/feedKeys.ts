/**
 * Keys of every feed, in the order the app's writers emit them, with the JSON kind each one carries
 * in the demo data. The generator builds records from these lists and the test checks the files
 * against them, so a key can only be renamed here.
 */
export type FieldKind = 'text' | 'number' | 'any' | 'text[]' | 'number[]';

/**
 * Readonly at both levels because the lists are declared `as const`, which makes them readonly
 * tuples; a mutable array type here would reject them.
 */
type Fields = readonly (readonly [string, FieldKind])[];
/**
 * Indexes the list by any position and then takes slot 0 of the pair, which gives the union of the
 * key names. The union stays exact only while a list is declared `as const satisfies Fields`:
 * annotating it as `Fields` instead would widen every key to `string`, and the record types built
 * on it would no longer catch a missing key.
 */
export type KeyOf<F extends Fields> = F[number][0];

/**
 * The order here is the order in the written file, since writeRecord walks the key list and not
 * the record. Moving a property inside homeRecord therefore changes nothing in the output, while
 * moving a pair here does.
 */
export const HOME_FIELDS = [
  ['stationCode', 'text'],
  ['title', 'text'],
  ['Basin', 'text'],
  ['River', 'text'],
  ['State', 'text'],
  ['District', 'text'],
  ['WL', 'number'],
  ['DL', 'number'],
  ['HFL', 'number'],
  ['Latitude', 'number'],
  ['Longitude', 'number'],
  ['name', 'text'],
  ['time', 'text'],
  ['WIMS_Value', 'number'],
  ['FloodCondition', 'text'],
  ['modified_title', 'text'],
  ['modified_title_hindi', 'text'],
  ['basin_hindi', 'text'],
  ['river_hindi', 'text'],
  ['state_hindi', 'text'],
  ['district_hindi', 'text'],
  ['trend', 'text'],
  ['trend_hindi', 'text'],
  ['trend_value', 'number'],
  ['typeOfSite', 'text'],
  ['forecasted_date', 'text'],
  ['forecast_value', 'number'],
  ['FloodCondition_FF', 'text'],
] as const satisfies Fields;

/** Seven numbered date/condition/value triples, shared by the forecast and advisory feeds. */
const SEVEN_DAYS = [
  ['ForecastDate1', 'text'],
  ['ConditionDay1', 'text'],
  ['ForecastDay1', 'number'],
  ['ForecastDate2', 'text'],
  ['ConditionDay2', 'text'],
  ['ForecastDay2', 'number'],
  ['ForecastDate3', 'text'],
  ['ConditionDay3', 'text'],
  ['ForecastDay3', 'number'],
  ['ForecastDate4', 'text'],
  ['ConditionDay4', 'text'],
  ['ForecastDay4', 'number'],
  ['ForecastDate5', 'text'],
  ['ConditionDay5', 'text'],
  ['ForecastDay5', 'number'],
  ['ForecastDate6', 'text'],
  ['ConditionDay6', 'text'],
  ['ForecastDay6', 'number'],
  ['ForecastDate7', 'text'],
  ['ConditionDay7', 'text'],
  ['ForecastDay7', 'number'],
] as const satisfies Fields;

/**
 * This list is also spread into FORECAST_FIELDS, so a key added, moved or dropped here changes
 * both feeds. Both are filled by forecastRecord, which must supply every key. The seven-day block
 * sits between the thresholds and the observed reading, and its place in the list is its place in
 * the file.
 */
export const ADVISORY_FIELDS = [
  ['Station', 'text'],
  ['River', 'text'],
  ['District', 'text'],
  ['State', 'text'],
  ['Latitude', 'number'],
  ['Longitude', 'number'],
  ['WL', 'number'],
  ['DL', 'number'],
  ['HFL', 'number'],
  ...SEVEN_DAYS,
  ['WIMSColumnName', 'text'],
  ['Date_WIMS', 'text'],
  ['WIMS_Value', 'number'],
  ['Station_Hindi', 'text'],
  ['District_Hindi', 'text'],
  ['State_Hindi', 'text'],
  ['River_Hindi', 'text'],
  ['Basin', 'text'],
  ['Basin_Hindi', 'text'],
  ['current_condition', 'text'],
  ['Station_Hindi_name_modified', 'text'],
  ['station_name_modified', 'text'],
  ['trend1', 'text'],
  ['trend2', 'text'],
  ['trend_hindi1', 'text'],
  ['trend_hindi2', 'text'],
  ['trend_value', 'number'],
  ['condition_max_forecast_days', 'text'],
  ['title', 'text'],
  ['title_Hindi', 'text'],
  ['modified_title', 'text'],
  ['modified_title_hindi', 'text'],
] as const satisfies Fields;

// The forecast record is the advisory record and six keys more.
export const FORECAST_FIELDS = [
  ...ADVISORY_FIELDS,
  ['forecasted_date', 'text'],
  ['forecast_value', 'number'],
  ['trend', 'text'],
  ['trend_hindi', 'text'],
  ['FloodCondition', 'text'],
] as const satisfies Fields;

/**
 * The only list with array kinds. The first three keys and the three ending in `_MA` hold whole
 * series, while the later ones, such as Level and Storage, hold one number each.
 */
export const RESERVOIR_FIELDS = [
  ['Date_array', 'text[]'],
  ['Level_array', 'number[]'],
  ['Storage_array', 'number[]'],
  ['Date_MA', 'text[]'],
  ['Level_MA', 'number[]'],
  ['Capacity_MA', 'number[]'],
  ['Reservoir_name', 'text'],
  ['Lat', 'number'],
  ['Long', 'number'],
  ['Date', 'text'],
  ['Full_reservoir_level', 'number'],
  ['Live_capacity_FRL', 'number'],
  ['Storage', 'number'],
  ['Level', 'number'],
  ['percentage_filled', 'number'],
  ['current_condition', 'text'],
  ['Reservoir_name_hindi', 'text'],
  ['state_name', 'text'],
  ['state_hindi', 'text'],
  ['district_name', 'text'],
  ['district_hindi', 'text'],
  ['basin_name', 'text'],
  ['basin_hindi', 'text'],
  ['river', 'text'],
  ['river_hindi', 'text'],
] as const satisfies Fields;

/**
 * Each of the three thresholds has a count followed by an English and a Hindi station list. The
 * lists have the kind `text`, so each is one string and not a JSON array.
 */
export const STATE_SUMMARY_FIELDS = [
  ['State', 'text'],
  ['State_Hindi', 'text'],
  ['TotalForecastingStations', 'number'],
  ['St_Number_Above_WL', 'number'],
  ['St_list_above_WL', 'text'],
  ['St_list_above_WL_hindi', 'text'],
  ['St_Number_Above_DL', 'number'],
  ['St_list_above_DL', 'text'],
  ['St_list_above_DL_hindi', 'text'],
  ['St_Number_Above_HFL', 'number'],
  ['St_list_above_HFL', 'text'],
  ['St_list_above_HFL_hindi', 'text'],
  ['Message', 'text'],
  ['MessageHindi', 'text'],
] as const satisfies Fields;

/**
 * These unions are derived from the lists, so a record typed by one of them stops compiling when
 * its list gains a key that the record does not supply.
 */
export type HomeKey = KeyOf<typeof HOME_FIELDS>;
export type ForecastKey = KeyOf<typeof FORECAST_FIELDS>;
export type AdvisoryKey = KeyOf<typeof ADVISORY_FIELDS>;
export type ReservoirKey = KeyOf<typeof RESERVOIR_FIELDS>;
export type StateSummaryKey = KeyOf<typeof STATE_SUMMARY_FIELDS>;

/**
 * Keeps list order and drops the kinds, giving writeRecord the sequence to write. The return type
 * holds the literal key names, which lets writeRecord check at compile time that the record has
 * each of them.
 */
export const keysOf = <F extends Fields>(fields: F): KeyOf<F>[] => fields.map(([key]) => key);

/** Fields that hold a name in Hindi and so must be written in Devanagari. */
export const HINDI_NAME_KEYS = {
  home: ['modified_title_hindi', 'basin_hindi', 'river_hindi', 'state_hindi', 'district_hindi'],
  forecast: [
    'Station_Hindi',
    'District_Hindi',
    'State_Hindi',
    'River_Hindi',
    'Basin_Hindi',
    'Station_Hindi_name_modified',
    'title_Hindi',
    'modified_title_hindi',
  ],
  reservoir: [
    'Reservoir_name_hindi',
    'state_hindi',
    'district_hindi',
    'basin_hindi',
    'river_hindi',
  ],
} as const;
