/** Where the forecast map opens for a state: centre in degrees and zoom. */
export type StateView = { latitude: number; longitude: number; zoom: number };

export type StateRow = {
  /** As the English drop-down list writes it. */
  english: string;
  /** As the Hindi drop-down list and the Hindi edition write it. */
  hindi: string;
  /** As the English edition and the feeds write it, where that differs from the list. */
  edition?: string;
  /** Other Hindi writings found in the feeds. */
  hindiAliases?: readonly string[];
  /** No view: the map shows the whole country. */
  view?: StateView;
};

const view = (latitude: number, longitude: number, zoom: number): StateView => ({
  latitude,
  longitude,
  zoom,
});

/** Every state of the drop-down lists, in their order, with its other names and its map view. */
export const STATES: readonly StateRow[] = [
  { english: 'Andhra Pradesh', hindi: 'आंध्र प्रदेश', view: view(15.91, 79.74, 7) },
  { english: 'Arunachal Pradesh', hindi: 'अरुणाचल प्रदेश', view: view(28.22, 94.73, 6.8) },
  { english: 'Assam', hindi: 'असम', view: view(26.2, 92.94, 6.8) },
  { english: 'Bihar', hindi: 'बिहार', view: view(25.96, 85.27, 7) },
  { english: 'Chhattisgarh', hindi: 'छत्तीसगढ', view: view(21.28, 81.87, 7.2) },
  {
    english: 'Daman and Diu',
    hindi: 'दमन और दीव',
    edition: 'Daman & Diu',
    view: view(20.4, 72.83, 7.5),
  },
  {
    english: 'Delhi',
    hindi: 'दिल्ली की एन.सी.टी',
    edition: 'NCT of Delhi',
    hindiAliases: ['दिल्ली'],
    view: view(28.7, 77.1, 8.2),
  },
  { english: 'Gujarat', hindi: 'गुजरात', view: view(22.67, 71.57, 7) },
  { english: 'Haryana', hindi: 'हरयाणा', view: view(29.06, 76.09, 7.3) },
  { english: 'Himachal Pradesh', hindi: 'हिमाचल प्रदेश' },
  {
    english: 'Jammu and Kashmir',
    hindi: 'जम्मू और कश्मीर',
    edition: 'Jammu & Kashmir',
    view: view(33.28, 75.34, 7),
  },
  { english: 'Jharkhand', hindi: 'झारखंड', view: view(23.69, 85.27, 7.2) },
  { english: 'Karnataka', hindi: 'कर्नाटक', view: view(15.32, 75.71, 7.2) },
  { english: 'Kerala', hindi: 'केरल', view: view(10.16, 76.64, 7.3) },
  { english: 'Madhya Pradesh', hindi: 'मध्य प्रदेश', view: view(22.97, 78.66, 6.8) },
  { english: 'Maharashtra', hindi: 'महाराष्ट्र', view: view(19.75, 75.71, 7) },
  { english: 'Odisha', hindi: 'ओडिशा', view: view(20.24, 84.27, 7) },
  { english: 'Rajasthan', hindi: 'राजस्थान', view: view(27.02, 74.22, 6.8) },
  { english: 'Sikkim', hindi: 'सिक्किम', view: view(27.35, 88.32, 8.2) },
  { english: 'Tamil Nadu', hindi: 'तमिलनाडु', view: view(11.13, 78.66, 7.2) },
  { english: 'Telangana', hindi: 'तेलंगाना', view: view(18.11, 79.02, 7.2) },
  { english: 'Tripura', hindi: 'त्रिपुरा', view: view(23.56, 91.68, 8.2) },
  { english: 'Uttar Pradesh', hindi: 'उत्तर प्रदेश', view: view(27.57, 80.1, 6.8) },
  { english: 'Uttarakhand', hindi: 'उत्तराखंड', view: view(30.07, 79.02, 7.2) },
  { english: 'West Bengal', hindi: 'पश्चिम बंगाल', view: view(22.99, 87.56, 7.2) },
];

/** The first entries of the drop-down lists, which choose no state. */
export const STATE_PROMPT = { english: 'Select State', hindi: 'राज्य चुनें' } as const;

/** The state a name stands for: any of its English, Hindi or edition names, exactly as written. */
export function stateNamed(name: string): StateRow | undefined {
  return STATES.find(
    (row) =>
      row.english === name ||
      row.hindi === name ||
      row.edition === name ||
      row.hindiAliases?.includes(name) === true,
  );
}

/** The name the English edition writes for a name of the English drop-down list, where it differs. */
export function editionName(listName: string): string | undefined {
  return STATES.find((row) => row.english === listName)?.edition;
}
