/** The files the app fetches by a fixed path; the path is also the file's place in the data folder. */
export const PUBLISHED_FILES = [
  '/Lumo/Lumo_HomeNew.json',
  '/Lumo/FloodDayLumo.json',
  '/textdata/Lastupdate_Lumoplot.txt',
  '/textdata/FloodDaySento.json',
  '/Qora/Qora_API.json',
  '/textdata/FloodDay_Current_Condition_Stats.json',
  '/textdata/FloodDay_Current_Condition_Stats_Hindi.json',
  '/Manual/ChairmanSpeech_English.txt',
  '/Manual/ChairmanSpeech_Hindi.txt',
  '/Manual/ChairmanMessage_English.mp3',
  '/Manual/ChairmanMessage_Hindi.mp3',
  '/Manual/chairman.png',
] as const;

// Declared explicitly: the app decodes the last-update note by the declared charset.
const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
};

export function contentTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.'));
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/** Feeds and texts shrink a lot when compressed; recordings and pictures do not. */
export function isCompressible(path: string): boolean {
  return path.endsWith('.json') || path.endsWith('.txt');
}
