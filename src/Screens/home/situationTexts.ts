// The situation message texts, exactly as the commission words them. "\n"
// ends a line; the blank before some "\n" is part of the wording, and the
// same text is shown and spoken.

import type { FloodCondition } from '../../feed/feedValues';

/**
 * Outer key of the sentence table in firstLine. Both languages type that table as a Record over
 * this union, so a new form does not compile until each language has its sentences.
 */
export type StationForm = 'forecasting' | 'monitoring';
/**
 * Tells how the station was reached: picked by the user, or found as the closest to the user's
 * position. It changes the wording of the first line only.
 */
export type MessageVariant = 'selected' | 'nearest';

/** The names in the first line: English or Hindi, as the language needs. */
export interface StationNames {
  /**
   * The four names go into the sentence exactly as passed, with no trimming or fallback: an empty
   * district would read "(District: )".
   */
  title: string;
  district: string;
  river: string;
  state: string;
}

/**
 * The pieces of one message, written once per language so that the code joining them need not know
 * which language it has. Pieces that end a line carry their own "\n"; forecastSentence and the
 * three closing notices do not.
 */
export interface SituationTexts {
  firstLine(form: StationForm, variant: MessageVariant, names: StationNames): string;
  /** The present level, with the trend sentence unless `trendWords` is undefined. */
  presentLevel(title: string, level: string, trendWords: string | undefined): string;
  /**
   * Keyed by every FloodCondition, so a lookup with a valid condition cannot miss, and a new
   * condition must be worded here before the code compiles.
   */
  presentComparison: Record<FloodCondition, string>;
  /**
   * Functions rather than plain strings because the Hindi advice names the station; the English
   * entries ignore the argument.
   */
  presentAdvice: Record<FloodCondition, (title: string) => string>;
  /**
   * Half a sentence, without full stop or line end: the forecastEnding of the same condition must
   * follow it directly.
   */
  forecastSentence(date: string, value: string): string;
  /**
   * Each ending starts with a blank and closes the line. With value "49.2" and Severe, the joined
   * English text ends "to be 49.2 m which is above Danger Level but below Highest Flood Level."
   */
  forecastEnding: Record<FloodCondition, string>;
  forecastAdvice: Record<FloodCondition, (title: string) => string>;
  /**
   * This and the next two notices have no "\n", so text appended after one would run on in the
   * same line.
   */
  noForecast: string;
  monitoringSite: string;
  noData: string;
}

export const englishTexts: SituationTexts = {
  firstLine(form, variant, { title, district, river, state }) {
    // Built inside the method because the templates use the names of this call; all four sentences
    // are made and one is returned.
    const lines: Record<StationForm, Record<MessageVariant, string>> = {
      forecasting: {
        selected: `- ${title} (District: ${district}) is the Flood Forecasting Station selected by you. It lies on river ${river} in the state of ${state}.\n`,
        nearest: `- ${title} (District: ${district}) is the Flood Forecasting Station nearest to your location. It lies on river ${river} in the state of ${state}.\n`,
      },
      monitoring: {
        selected: `- ${title} (District: ${district}) is the Flood Monitoring Station selected by you. It lies on river ${river} in the state of ${state}.\n`,
        nearest: `- ${title} (District: ${district}) is the Flood Monitoring Station nearest to your location. It lies on river ${river} in the state of ${state}.\n`,
      },
    };
    return lines[form][variant];
  },

  // The title is unused in English but keeps its place, since callers pass the level as the second
  // argument for either language.
  presentLevel(_title, level, trendWords) {
    // Only undefined drops the trend sentence. An empty string would pass this test and leave "It
    // has a  trend." in the message.
    if (trendWords === undefined) return `- Current Water Level at the station is ${level} m.\n`;
    return `- Current Water Level at the station is ${level} m. It has a ${trendWords} trend.\n`;
  },

  presentComparison: {
    Normal: '- Current Water Level is below Warning Level.\n',
    'Above Normal': '- Current Water Level is above Warning Level but below Danger Level.\n',
    Severe: '- Current Water Level is above Danger Level but below Highest Flood Level.\n',
    Extreme: '- Current Water Level is above the Highest Flood Level.\n',
  },

  presentAdvice: {
    // Takes no parameter, which TypeScript accepts where a function of the title is expected;
    // callers still pass one.
    Normal: () => '- So, there is no flood situation here.\n',
    'Above Normal': () =>
      '- So, there is low chance of flood here. \n' +
      '- However, it is advised to keep a watch until the Water Level goes below the Warning Level.\n',
    // Two lines in one string, each with its own "- " because nothing here adds the dash later.
    Severe: () =>
      '- So, there is a chance of flooding here. \n' +
      '- Do not go near the river. Be careful. Keep on checking Flood Situation on the App.\n',
    Extreme: () =>
      '- So, there is a chance of high flooding here. \n' +
      '- Move away from the river banks. Be careful. Keep on checking Flood Situation on the App.\n',
  },

  // Date and value arrive as finished text and are neither formatted nor rounded here.
  forecastSentence: (date, value) =>
    `- Forecasted Water Level at ${date} is expected to be ${value} m`,

  forecastEnding: {
    Normal: ' which is below Warning Level.\n',
    'Above Normal': ' which is above Warning Level but below Danger Level.\n',
    Severe: ' which is above Danger Level but below Highest Flood Level.\n',
    Extreme: ' which is above the Highest Flood Level.\n',
  },

  forecastAdvice: {
    // Parallel to presentAdvice, but limited to the next few hours and pointing to the Flood
    // Forecast instead of the Flood Situation; a change of wording in one usually concerns the
    // other.
    Normal: () => '- So, there is no possibility of flood here in the next few hours.\n',
    'Above Normal': () =>
      '- So, there is low possibility of flood here in the next few hours. \n' +
      '- However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.\n',
    Severe: () =>
      '- So, there is a possibility of flooding here in the next few hours. \n' +
      '- Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.\n',
    Extreme: () =>
      '- So, there is possibility of high flooding here in the next few hours. \n' +
      '- Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.\n',
  },

  noForecast: '- Presently, no Flood Forecast is present for this location.',
  monitoringSite:
    '- Flood Forecast is not present at this station since it is only a Flood Monitoring site.',
  noData:
    '- Presently, Water Level Data is not available for this station. Please check after sometime.',
};

// The Hindi first line names the state before the river.
export const hindiTexts: SituationTexts = {
  // The names are taken by property, not by position, so this sentence can put the state before
  // the river while callers pass the same object as for English.
  firstLine(form, variant, { title, district, river, state }) {
    const lines: Record<StationForm, Record<MessageVariant, string>> = {
      forecasting: {
        selected: `- ${title} (जिला: ${district}) आपके द्वारा चयनित बाढ़ पूर्वानुमान स्टेशन है। यह ${state} में ${river} नदी पर स्थित है।\n`,
        nearest: `- ${title} (जिला: ${district}) आपके स्थान के निकटतम बाढ़ पूर्वानुमान स्टेशन है। यह ${state} में ${river} नदी पर स्थित है।\n`,
      },
      monitoring: {
        selected: `- ${title} (जिला: ${district}) आपके द्वारा चयनित बाढ़ निगरानी स्टेशन है। यह ${state} में ${river} नदी पर स्थित है।\n`,
        nearest: `- ${title} (जिला: ${district}) आपके स्थान के निकटतम बाढ़ निगरानी स्टेशन है। यह ${state} में ${river} नदी पर स्थित है।\n`,
      },
    };
    return lines[form][variant];
  },

  // Unlike the English version this one speaks the title, so a caller must pass the name in the
  // form the Hindi reader should see and hear.
  presentLevel(title, level, trendWords) {
    // Same rule as in English: undefined, and not an empty text, leaves out the trend sentence.
    if (trendWords === undefined) {
      return `- स्टेशन ${title} में वर्तमान जल स्तर ${level} मीटर है।\n`;
    }
    return `- स्टेशन ${title} में वर्तमान जल स्तर ${level} मीटर है। इसका ट्रेंड ${trendWords} है।\n`;
  },

  presentComparison: {
    Normal: '- वर्तमान जल स्तर चेतावनी स्तर से नीचे है।\n',
    'Above Normal': '- वर्तमान जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।\n',
    Severe: '- वर्तमान जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।\n',
    Extreme: '- वर्तमान जल स्तर उच्चतम बाढ़ स्तर से ऊपर है।\n',
  },

  presentAdvice: {
    // The title stands in the middle of the sentence, before the words for "around", so it should
    // be a bare name without punctuation or line end.
    Normal: (title) => `- इसलिए ${title} के आस-पास बाढ़ की कोई स्थिति नहीं है।\n`,
    'Above Normal': (title) =>
      `- इसलिए ${title} के आस-पास बाढ़ की संभावना कम है। \n- हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ की स्थिति पर नज़र रखें।\n`,
    // The "\n" inside the template starts the second line of advice, just as the joined strings do
    // in English.
    Severe: (title) =>
      `- इसलिए ${title} के आस-पास बाढ़ की संभावना है। \n- नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें।\n`,
    Extreme: (title) =>
      `- इसलिए ${title} के आस-पास बाढ़ की संभावना ज़्यादा है। \n- नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें।\n`,
  },

  // Ends on the verb without the closing danda; the endings below continue it with a relative
  // clause and supply the danda and the line end.
  forecastSentence: (date, value) => `- ${date} में पूर्वानुमानित जल स्तर ${value} मीटर होने की उम्मीद है`,

  forecastEnding: {
    Normal: ' जो चेतावनी स्तर से नीचे है।\n',
    'Above Normal': ' जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।\n',
    Severe: ' जो खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।\n',
    Extreme: ' जो उच्चतम बाढ़ स्तर से ऊपर है।\n',
  },

  forecastAdvice: {
    Normal: (title) => `- इसलिए अगले कुछ घंटों में ${title} के आस-पास बाढ़ की कोई संभावना नहीं है।\n`,
    'Above Normal': (title) =>
      `- ऐसे में अगले कुछ घंटों में ${title} के आस-पास बाढ़ की संभावना कम है। \n- हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।\n`,
    // Worded as what may happen, where the present advice for the same condition states that the
    // chance exists.
    Severe: (title) =>
      `- इसलिए अगले कुछ घंटों में ${title} के आस-पास बाढ़ की संभावना हो सकती है। \n- नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।\n`,
    Extreme: (title) =>
      `- इसलिए अगले कुछ घंटों में ${title} के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। \n- नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।\n`,
  },

  noForecast: '- वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
  monitoringSite: '-इस स्टेशन पर बाढ़ का पूर्वानुमान मौजूद नहीं है क्योंकि यह केवल बाढ़ निगरानी स्थल है।',
  noData: '- वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
};
