/*
 * Holds the English and Hindi wording from which a station's flood message is built. The list's
 * and the plot page's modules put these pieces into a table for each language, and
 * composeLevelMessage picks from that table and joins the picks with plain string concatenation.
 * Spaces and full stops at the edges of a piece are therefore part of the wording. The row sets
 * differ by whether a forecast exists, and the functions that return rows take the few words in
 * which the two pages differ.
 */
import type { LevelRow } from './levelMessage';

/**
 * The position of a row is its meaning: rowOf in levelMessage returns 0 for below warning, 1 for
 * below danger, 2 for below highest flood and 3 for the rest. Reordering the rows would pair a
 * level with the wrong advice, and the fixed length lets the compiler reject a set with a row too
 * few.
 */
type LevelRows = readonly [LevelRow, LevelRow, LevelRow, LevelRow];

// Sentences the list's message and the plot page's message share, word for word.

export const currentSentence = {
  // Only undefined drops the trend sentence. The level comes in as finished text and is not
  // rounded here: "48.5" with trend undefined ends in "is 48.5 m."
  english: (station: string, level: string, trend: string | undefined): string =>
    trend === undefined
      ? `Current Water Level at station ${station} is ${level} m.`
      : `Current Water Level at station ${station} is ${level} m. It has a ${trend} trend.`,
  // The trend is inserted as given, so the caller has to pass the Hindi word.
  hindi: (station: string, level: string, trend: string | undefined): string =>
    trend === undefined
      ? `स्टेशन  ${station} में वर्तमान जल स्तर ${level} मीटर है।`
      : `स्टेशन  ${station} में वर्तमान जल स्तर ${level} मीटर है। इसका ट्रेंड ${trend} है। `,
};

export const forecastSentence = {
  // Starts with a space because it follows the current sentence, and has no full stop because the
  // comparison carries on the same sentence: "... expected to be 49 m" + " which is below Warning
  // Level."
  english: (time: string, level: string): string =>
    ` Forecasted Water Level at ${time} is expected to be ${level} m`,
  // Hindi puts the time first and closes the sentence itself.
  hindi: (time: string, level: string): string =>
    `${time} पर पूर्वानुमानित जल स्तर ${level} मीटर होने की उम्मीद है।`,
};

/**
 * Returned alone, with nothing joined before or after it, so it needs no leading space.
 */
export const noDataSentence = {
  english:
    'Presently, Water Level Data is not available for this station. Please check after sometime.',
  hindi: 'वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
};

/** With a forecast, the Hindi comparison and advice of the list and the plot page are one text. */
export const hindiForecastRows: LevelRows = [
  {
    comparison: ' जो चेतावनी स्तर से नीचे है।',
    // `s` is the station's name as the caller passed it on. The Hindi advice names the station on
    // both pages, while the English plot page says "here".
    advice: (s) => ` इसलिए अगले कुछ घंटों में ${s} के आस-पास बाढ़ की कोई संभावना नहीं है।`,
  },
  {
    comparison: ' जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।',
    // Reached from the warning level itself up to just under the danger level: with warning 48 and
    // danger 50, a forecast of 48 or 49.9 lands here, and 50 lands in the next row.
    advice: (s) =>
      ` ऐसे में अगले कुछ घंटों में ${s} के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।`,
  },
  {
    comparison: ' जो खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।',
    advice: (s) =>
      ` इसलिए अगले कुछ घंटों में ${s} के आस-पास बाढ़ की संभावना हो सकती है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।`,
  },
  {
    comparison: ' जो उच्चतम बाढ़ स्तर से ऊपर है।',
    // The last row has no upper bound; a forecast equal to the highest flood level belongs here
    // too.
    advice: (s) =>
      ` इसलिए अगले कुछ घंटों में ${s} के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।`,
  },
];

/**
 * Without a forecast, the Hindi rows by the current level. The list and the
 * plot page differ only in how the first row's advice ends.
 */
export function hindiCurrentRows(firstRowEnd: string): LevelRows {
  // Built on each call because the first row closes over `firstRowEnd`; the other three rows are
  // the same for both callers.
  return [
    {
      comparison: ' जल स्तर चेतावनी स्तर से नीचे है।',
      // Nothing stands between the text and `firstRowEnd`, so the argument has to bring the
      // closing punctuation: '।' from the list, '।।' from the plot page.
      advice: (s) => ` इसलिए ${s} के आस-पास बाढ़ की कोई स्थिति नहीं है${firstRowEnd}`,
    },
    {
      comparison: ' जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है।',
      advice: (s) =>
        ` इसलिए ${s} के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ की स्थिति पर नज़र रखें।`,
    },
    {
      comparison: ' जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है।',
      advice: (s) =>
        ` इसलिए ${s} के आस-पास बाढ़ की संभावना है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें।`,
    },
    {
      comparison: ' जल स्तर उच्चतम बाढ़ स्तर से ऊपर है।',
      advice: (s) =>
        ` इसलिए ${s} के आस-पास बाढ़ की संभावना ज़्यादा है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें।`,
    },
  ];
}

/**
 * With a forecast, the English rows. The list names the place ("around"
 * and the station), the plot page says "here".
 */
export function englishForecastRows(place: (station: string) => string): LevelRows {
  // `place` runs when an advice is composed, not when the rows are built, so one set of rows
  // serves every station.
  return [
    {
      comparison: ' which is below Warning Level.',
      // The template supplies the spaces around the place: with a `place` that gives "around X"
      // this reads "no possibility of flood around X in the next few hours."
      advice: (s) => ` So, there is no possibility of flood ${place(s)} in the next few hours.`,
    },
    {
      comparison: ' which is above Warning Level but below Danger Level.',
      advice: (s) =>
        ` So, there is low possibility of flood ${place(s)} in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.`,
    },
    {
      comparison: ' which is above Danger Level but below Highest Flood Level.',
      advice: (s) =>
        ` So, there is a possibility of flooding ${place(s)} in the next few hours. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.`,
    },
    {
      comparison: ' which is above the Highest Flood Level.',
      advice: (s) =>
        ` So, there is possibility of high flooding ${place(s)} in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.`,
    },
  ];
}

/** Without a forecast, the English rows by the current level; the place as above. */
export function englishCurrentRows(place: (station: string) => string): LevelRows {
  // These comparisons are sentences of their own, since they follow the current sentence, which
  // already ends in a full stop. The forecast rows start with "which" instead.
  return [
    {
      comparison: ' Water Level is below Warning Level.',
      // Speaks of the present only, with no "next few hours", because the row was chosen by the
      // current level.
      advice: (s) => ` So, there is no flood situation ${place(s)}.`,
    },
    {
      comparison: ' Water Level is above Warning Level but below Danger Level.',
      advice: (s) =>
        ` So, there is low chance of flood ${place(s)}. However, it is advised to keep a watch until the Water Level goes below the Warning Level.`,
    },
    {
      comparison: ' Water Level is above Danger Level but below Highest Flood Level.',
      advice: (s) =>
        ` So, there is a chance of flooding ${place(s)}. Do not go near the river. Be careful. Keep on checking Flood Situation on the App.`,
    },
    {
      comparison: ' Water Level is above the Highest Flood Level.',
      advice: (s) =>
        ` So, there is a chance of high flooding ${place(s)}. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App.`,
    },
  ];
}
