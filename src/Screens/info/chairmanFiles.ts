import { CHAIRMAN_PATHS } from '../../feed/paths';
import { LANG } from '../../texts/Lang';

/** The message text and its recording in each language. */
export const chairmanFiles: Record<LANG, { text: string; recording: string }> = {
  [LANG.english]: {
    text: CHAIRMAN_PATHS.speechEnglish,
    recording: CHAIRMAN_PATHS.recordingEnglish,
  },
  [LANG.hindi]: { text: CHAIRMAN_PATHS.speechHindi, recording: CHAIRMAN_PATHS.recordingHindi },
};
