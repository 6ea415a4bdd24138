// Every path the app asks the data server for, and the folders of the plot
// images (a plot is `imagePath(folder, name)`).

export const FEED_PATHS = {
  home: '/Lumo/Lumo_HomeNew.json',
  forecast: '/Lumo/FloodDayLumo.json',
  /** The last-update note of the forecast and advisory maps. */
  lastUpdateNote: '/textdata/Lastupdate_Lumoplot.txt',
  advisory: '/textdata/FloodDaySento.json',
  reservoir: '/Qora/Qora_API.json',
  stateSummaryEnglish: '/textdata/FloodDay_Current_Condition_Stats.json',
  stateSummaryHindi: '/textdata/FloodDay_Current_Condition_Stats_Hindi.json',
} as const;

export const CHAIRMAN_PATHS = {
  speechEnglish: '/Manual/ChairmanSpeech_English.txt',
  speechHindi: '/Manual/ChairmanSpeech_Hindi.txt',
  recordingEnglish: '/Manual/ChairmanMessage_English.mp3',
  recordingHindi: '/Manual/ChairmanMessage_Hindi.mp3',
  picture: '/Manual/chairman.png',
} as const;

export const IMAGE_FOLDERS = {
  /** Level forecast plots, by the station's "modified_title". */
  forecast: 'Lumo',
  /** Level advisory plots, by the station's title. */
  advisory: 'image_AndroidSento',
  /** Reservoir plots, by the reservoir's name. */
  reservoir: 'Qora',
} as const;

// A surrogate half without its partner: valid in JSON text, not encodable.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD, as a UTF-8 encoder would. */
function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * Path of a plot image for a station or reservoir name. The name is one path
 * segment: a "/", "?", "#" or ".." in a name cannot change which file is asked for.
 */
export function imagePath(folder: string, name: string): string {
  return `/${folder}/${encodeURIComponent(wellFormed(name))}.png`;
}
