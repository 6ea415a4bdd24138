// The seven-day advisory message texts, as the commission words them. Every
// blank inside the quotes belongs to the text; the same text is shown and
// spoken.

import type { FloodCondition } from '../../feed/feedValues';

/**
 * The sentences of one language. composeAdvisoryMessage joins them in the order level, trend,
 * condition, advice and adds no separator, so each sentence after the first begins with its own
 * blank; without it two sentences would run together.
 */
export interface AdvisoryTexts {
  /**
   * The level comes formatted but without its unit, which the sentence adds. It is empty when the
   * feed gave no number, and the caller then leaves the sentence out.
   */
  levelSentence(station: string, level: string, trendWord: string): string;
  /**
   * Takes the place of changeTrend when the record's change word equals the constant word tested
   * for that page and language.
   */
  constantTrend: string;
  /** The expected change: `changeWord` is "trend2" in English, "trend_hindi2" in Hindi. */
  changeTrend(changeWord: string, value: string): string;
  /**
   * The Record type demands a text for each FloodCondition, so a condition added there does not
   * compile until it is worded here. A feed value that is no condition is not looked up and gives
   * an empty sentence.
   */
  condition: Record<FloodCondition, string>;
  /**
   * These are functions because the station name falls inside the sentence.
   */
  advice: Record<FloodCondition, (station: string) => string>;
}

export const englishTexts: AdvisoryTexts = {
  levelSentence: (station, level, trendWord) =>
    `Current Water Level at station ${station} is ${level} m. It has a ${trendWord} trend.`,
  constantTrend: ' Water Level in the next seven days is expected to be constant.',
  // With "rise" and "0.5" the sentence ends "is expected to rise by maximum 0.5 m."
  changeTrend: (changeWord, value) =>
    ` Water Level in the next seven days is expected to ${changeWord} by maximum ${value} m.`,
  condition: {
    Normal: ' Maximum Water Level is below Warning Level.',
    'Above Normal': ' Maximum Water Level is above Warning Level but below Danger Level.',
    Severe: ' Maximum Water Level is above Danger Level but below Highest Flood Level.',
    Extreme: ' Maximum Water Level is above the Highest Flood Level.',
  },
  advice: {
    Normal: (station) =>
      ` So, there is no possibility of flood around ${station} in the next 7 days.`,
    'Above Normal': (station) =>
      ` So, there is low possibility of flood around ${station} in the next 7 days. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.`,
    Severe: (station) =>
      ` So, there is a possibility of flooding around ${station} in the next 7 days. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.`,
    Extreme: (station) =>
      ` So, there is high possibility of flooding around ${station} in the next 7 days. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.`,
  },
};

export const hindiTexts: AdvisoryTexts = {
  // Two blanks follow the first word, and the plot page test expects both.
  levelSentence: (station, level, trendWord) =>
    `स्टेशन  ${station} में वर्तमान जल स्तर ${level} मीटर है। इसका ट्रेंड ${trendWord} है।`,
  constantTrend: ' अगले सात दिनों में जलस्तर स्थिर रहने की उम्मीद है।',
  // The value precedes the change word here, the reverse of the English sentence, though the
  // parameters keep their order: "0.5" and "बढ़ने" give "अधिकतम 0.5 मीटर बढ़ने की उम्मीद है।"
  changeTrend: (changeWord, value) =>
    ` अगले सात दिनों में जलस्तर अधिकतम ${value} मीटर ${changeWord} की उम्मीद है।`,
  condition: {
    Normal: ' अधिकतम जल स्तर चेतावनी स्तर से नीचे है।',
    'Above Normal': ' अधिकतम जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।',
    Severe: ' अधिकतम जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।',
    Extreme: ' अधिकतम जल स्तर उच्चतम बाढ़ स्तर से ऊपर है।',
  },
  advice: {
    // Hindi advice names the station on the plot page as well as in the list, since
    // englishPlotPageAdvice replaces only the English advice.
    Normal: (station) => ` इसलिए अगले 7 दिनों में ${station} के आस-पास बाढ़ की कोई संभावना नहीं है।`,
    'Above Normal': (station) =>
      ` इसलिए, अगले 7 दिनों में ${station} के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।`,
    Severe: (station) =>
      ` इसलिए अगले 7 दिनों में ${station} के आस-पास बाढ़ की संभावना हो सकती है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।`,
    Extreme: (station) =>
      ` इसलिए अगले 7 दिनों में ${station} के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।`,
  },
};

/** The plot page speaks of the place as "here", naming no station. */
export const englishPlotPageAdvice: Record<FloodCondition, string> = {
  Normal: ' So, there is no possibility of flood here in the next 7 days.',
  'Above Normal':
    ' So, there is low possibility of flood here in the next 7 days. ' +
    'However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
  Severe:
    ' So, there is a possibility of flooding here in the next 7 days. ' +
    'Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
  Extreme:
    ' So, there is high possibility of flooding here in the next 7 days. ' +
    'Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
};

/** The change words that mean the level stays as it is. */
export const CONSTANT_CHANGE = 'Constant';
/**
 * Compared exactly with trend_hindi2, and only on the Hindi plot page; the Hindi list tests trend2
 * against CONSTANT_CHANGE. A changed letter or blank here would send a steady level to
 * changeTrend.
 */
export const CONSTANT_CHANGE_HINDI = 'स्थिर';
