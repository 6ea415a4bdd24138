/*
 * Collects named feed bodies for comparing readers on the same input: four demo files imported as
 * raw text, and short or long bodies built here. The bodies stay strings, because some are no
 * valid JSON and others depend on how a number is written, such as 25.60 or 2.5e1, which parsing
 * and writing back would lose. Regular elements come from `station`, long arrays from `many`, and
 * faults are spliced into their text. A test can turn a body into bytes with `bytesOf`, and
 * compare the resulting records through `fieldsOf`.
 */
import forecastFeed from '../../../demo-server/data/Lumo/FloodDayLumo.json?raw';
import homeFeed from '../../../demo-server/data/Lumo/Lumo_HomeNew.json?raw';
import reservoirFeed from '../../../demo-server/data/Qora/Qora_API.json?raw';
import advisoryFeed from '../../../demo-server/data/textdata/FloodDaySento.json?raw';
import { FeedNumber, type FeedValue } from '../feedJson';
import { textForm } from '../valueReadings';

/**
 * The spread comes last, so a given field replaces its default: `station({ Latitude: 95 })` has
 * Latitude 95 but keeps Lat 25.6. Cases that patch the text with `replace` rely on this key order:
 * the first '{' opens the station, and the first '25.6' is the value of Lat.
 */
export const station = (fields: object) =>
  JSON.stringify({ Lat: 25.6, Long: 85.1, Latitude: 25.6, Longitude: 85.1, ...fields });
/**
 * `extra` goes in as it stands before the closing bracket, so it must bring its own leading comma:
 * `many(2, ', 7')` gives stations S0 and S1, then 7. A station here takes at least 101 characters,
 * so 900 of them put `extra` more than 90,000 characters into the body.
 */
export const many = (count: number, extra = '') =>
  `[${Array.from({ length: count }, (_, i) => station({ modified_title: `S${i}`, Reservoir_name: `R${i}` })).join(',\n')}${extra}]`;
/**
 * The number 1 inside 10,000 nested arrays, 20,001 characters in all. It is built as text and
 * spliced into a station's text, because walking such a value recursively, as JSON.stringify does,
 * can exhaust the call stack.
 */
const DEEP = '['.repeat(10_000) + '1' + ']'.repeat(10_000);

/**
 * Feed bodies of every layout the readers meet, well-formed or not: each
 * reading in slices must agree with the one-shot record readers on all of them.
 */
export const FEED_CASES: [string, string][] = [
  ['the demo home feed', homeFeed],
  ['the demo forecast feed', forecastFeed],
  ['the demo advisory feed', advisoryFeed],
  ['the demo reservoir feed', reservoirFeed],
  ['an empty array', ' [ ] '],
  ['not JSON', '<html>500</html>'],
  ['an object at the top', '{"Latitude": 1, "Longitude": 2}'],
  ['a number at the top', '42'],
  ['cut short', `[${station({})},{"Latitude": 1`],
  ['text after the array', `[${station({})}] x`],
  ['a byte order mark', `\uFEFF[${station({})}]`],
  ['an empty body', ''],
  ['a trailing comma', `[${station({})},]`],
  ['a leading comma', `[,${station({})}]`],
  ['elements without a comma', `[${station({})} ${station({})}]`],
  ['a text that never closes', `[${station({})}, "a]`],
  ['a second closing bracket', `[${station({})}]]`],
  ['an object that never closes', `[${station({})}, {]`],
  [
    'sentinels and source forms',
    `[{"Latitude": 25.60, "Longitude": 85, "Lat": 2.5e1, "Long": -0, "WL": -99, "DL": -99.0, "HFL": 25, "WIMS_Value": -1, "Level": 25.0, "trend": "NA", "FloodCondition": "Severe", "current_condition": "Extreme"}]`,
  ],
  [
    'texts holding quotes, brackets and commas',
    `[${station({ modified_title: 'a "b"], {c}', modified_title_hindi: '\\\\', Reservoir_name: '},{' })}, ${station({ title: '\\"]' })}]`,
  ],
  [
    'names that are no text',
    `[${station({ modified_title: 25.0, modified_title_hindi: null, Reservoir_name: [1, 2.0], Reservoir_name_hindi: true })}]`,
  ],
  ['a non-object element ends the walk', `[${station({})}, 42, ${station({})}]`],
  ['an array element ends the walk', `[${station({})}, [], ${station({})}]`],
  ['a null element ends the walk', `[${station({})}, null]`],
  [
    'a position given as text',
    `[${station({})}, ${station({ Latitude: '25.5', Lat: '25.5' })}, ${station({})}]`,
  ],
  ['a missing position', `[${station({})}, {"FloodCondition": "Severe"}, ${station({})}]`],
  [
    'positions off the globe',
    `[${station({ Latitude: 95, Longitude: 1e308, Lat: -91, Long: 181 })}]`,
  ],
  [
    'a deep value in a known field',
    `[${station({})}, ${station({}).replace('{', `{"title": ${DEEP}, `)}]`,
  ],
  ['a first station without a position', `[{"Latitude": 25.5, "Lat": 25.5}, ${station({})}]`],
  [
    'a deep value in a station',
    `[${station({})}, ${station({}).replace('{', `{"extra": ${DEEP}, `)}]`,
  ],
  ['series of numbers', `[${station({ Level_array: [1, 2.5, -99], Date_array: ['a', 3] })}]`],
  [
    'a repeated key keeps its last value',
    `[{"Latitude": 1, "Longitude": 2, "Lat": 1, "Long": 2, "FloodCondition": "Severe", "FloodCondition": "Extreme"}]`,
  ],
  [
    'cuts that lie in texts and nested values',
    `[${station({ modified_title: 'a}, {b', Reservoir_name: '}\n,\n{' })}, ${station({ history: [{ a: 1 }, { b: [{}, {}] }] })}, ${station({ modified_title: '}' })}]`,
  ],
  ['white space between elements', `[\n  ${station({})} ,\n\t${station({})}\r\n]\n`],
  ['a feed of several slices', many(1000)],
  ['a walk that ends in a later slice', many(900, `, 7, ${station({})}`)],
  ['a bad number in a later slice', many(900, `, ${station({}).replace('25.6', '025.6')}`)],
  [
    'a bad escape in a later slice',
    many(900, `, ${station({ title: 'x' }).replace('"x"', '"\\x"')}`),
  ],
];

// Each field's kind, source form and text form: a deep value compares without recursion.
export const fieldsOf = (record: { toJson(): object }) =>
  Object.entries(record.toJson()).map(([key, value]: [string, unknown]) => [
    key,
    value instanceof FeedNumber
      ? `number ${value.source}`
      : Array.isArray(value)
        ? 'list'
        : typeof value,
    textForm(value as FeedValue),
  ]);

export const bytesOf = (text: string) => new TextEncoder().encode(text);
