import { decodeUtf8, getFromDataServer } from '../../dataServer';
import { LANG } from '../../Lang';

type ChairmanFiles = { text: string; recording: string };

export const chairmanFiles: Record<LANG, ChairmanFiles> = {
  [LANG.english]: {
    text: '/Manual/ChairmanSpeech_English.txt',
    recording: '/Manual/ChairmanMessage_English.mp3',
  },
  [LANG.hindi]: {
    text: '/Manual/ChairmanSpeech_Hindi.txt',
    recording: '/Manual/ChairmanMessage_Hindi.mp3',
  },
};

export const chairmanPicture = '/Manual/chairman.png';

async function fetchText(path: string): Promise<string | undefined> {
  // Both languages write the same line.
  console.debug('fetchEnglishJson');
  const response = await getFromDataServer(path);
  return response && decodeUtf8(response.body);
}

/** The message text, whatever the status; undefined when the request failed. */
export const fetchEnglishJson = () => fetchText(chairmanFiles[LANG.english].text);
export const fetchHindiJson = () => fetchText(chairmanFiles[LANG.hindi].text);
