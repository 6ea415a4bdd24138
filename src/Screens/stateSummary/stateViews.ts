/** Where the forecast map opens for a state: centre in degrees and zoom. */
export type StateView = { latitude: number; longitude: number; zoom: number };

type StateViewRow = StateView & { english: string; hindi: string };

const row = (
  english: string,
  hindi: string,
  latitude: number,
  longitude: number,
  zoom: number,
): StateViewRow => ({ english, hindi, latitude, longitude, zoom });

export const stateViewRows: readonly StateViewRow[] = [
  row('Andhra Pradesh', 'आंध्र प्रदेश', 15.91, 79.74, 7),
  row('Arunachal Pradesh', 'अरुणाचल प्रदेश', 28.22, 94.73, 6.8),
  row('Assam', 'असम', 26.2, 92.94, 6.8),
  row('Bihar', 'बिहार', 25.96, 85.27, 7),
  row('Chhattisgarh', 'छत्तीसगढ', 21.28, 81.87, 7.2),
  row('Daman & Diu', 'दमन और दीव', 20.4, 72.83, 7.5),
  row('Gujarat', 'गुजरात', 22.67, 71.57, 7),
  row('Haryana', 'हरयाणा', 29.06, 76.09, 7.3),
  row('Jammu & Kashmir', 'जम्मू और कश्मीर', 33.28, 75.34, 7),
  row('Jharkhand', 'झारखंड', 23.69, 85.27, 7.2),
  row('Karnataka', 'कर्नाटक', 15.32, 75.71, 7.2),
  row('Kerala', 'केरल', 10.16, 76.64, 7.3),
  row('Madhya Pradesh', 'मध्य प्रदेश', 22.97, 78.66, 6.8),
  row('Maharashtra', 'महाराष्ट्र', 19.75, 75.71, 7),
  row('NCT of Delhi', 'दिल्ली की एन.सी.टी', 28.7, 77.1, 8.2),
  row('Odisha', 'ओडिशा', 20.24, 84.27, 7),
  row('Rajasthan', 'राजस्थान', 27.02, 74.22, 6.8),
  row('Sikkim', 'सिक्किम', 27.35, 88.32, 8.2),
  row('Tamil Nadu', 'तमिलनाडु', 11.13, 78.66, 7.2),
  row('Telangana', 'तेलंगाना', 18.11, 79.02, 7.2),
  row('Tripura', 'त्रिपुरा', 23.56, 91.68, 8.2),
  row('Uttar Pradesh', 'उत्तर प्रदेश', 27.57, 80.1, 6.8),
  row('Uttarakhand', 'उत्तराखंड', 30.07, 79.02, 7.2),
  row('West Bengal', 'पश्चिम बंगाल', 22.99, 87.56, 7.2),
];

/** The whole country, for a name the table does not know. */
export const otherStateView: StateView = { latitude: 23.5, longitude: 80.3, zoom: 5 };

const viewAliases: ReadonlyMap<string, string> = new Map([
  ['Jammu and Kashmir', 'Jammu & Kashmir'],
  ['Daman and Diu', 'Daman & Diu'],
  ['Delhi', 'NCT of Delhi'],
  ['दिल्ली', 'दिल्ली की एन.सी.टी'],
]);

/** The map view of a state found by its English or Hindi name or an alias of either. */
export function stateViewOf(state: string | null): StateView {
  const name = state === null ? '' : (viewAliases.get(state) ?? state);
  const found = stateViewRows.find((view) => view.english === name || view.hindi === name);
  if (!found) return otherStateView;
  return { latitude: found.latitude, longitude: found.longitude, zoom: found.zoom };
}
