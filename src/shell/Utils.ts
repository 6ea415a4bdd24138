import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { LANG } from '../texts/Lang';
import { createStore } from '../lib/store';
import { readPackagedText } from '../texts/app_localizations';
import { LANGUAGES } from '../texts/languages';
import { conditionColor, RESERVOIR_COLORS, STATION_COLORS } from '../feed/floodConditions';
import { STATE_PROMPT, STATES } from './stateNames';

const BOUNDARY_ASSETS = {
  outline: 'Assets/raw/indiaboundary.geojson',
  jk0: 'Assets/raw/jkremove0.geojson',
  jk1: 'Assets/raw/jkremove1.geojson',
  jk2: 'Assets/raw/jkremove2.geojson',
  jk3: 'Assets/raw/jkremove3.geojson',
  jk4: 'Assets/raw/jkremove4.geojson',
  names1: 'Assets/raw/polynamesremove1.geojson',
  names2: 'Assets/raw/polynamesremove2.geojson',
} as const;

// The commission gives the rate as 0.53 on a scale where 0.5 is the normal
// pace of speech; the speech plugin takes 1.0 as normal, so the same pace,
// a little quicker than normal, is 0.53 / 0.5 there.
export const SPEECH_RATE = 1.06;

const speechSettings = { volume: 1.0, rate: SPEECH_RATE, pitch: 1.0 };

// Hearing the message is the point of the app for people who read with difficulty.
const speechSwitch = createStore(true);

export class Utils {
  /** One switch for the whole app: every speaker icon redraws on it. */
  static get speechEnabled(): boolean {
    return speechSwitch.get();
  }

  static set speechEnabled(value: boolean) {
    speechSwitch.set(value);
  }

  static readonly subscribeSpeech = speechSwitch.subscribe;

  /** A river station's dot colour for its category. */
  static markerColor(category: unknown): string {
    return conditionColor(STATION_COLORS, category);
  }

  /** A reservoir's dot colour for its category. */
  static markerColorQora(category: unknown): string {
    return conditionColor(RESERVOIR_COLORS, category);
  }

  static loadAsset = () => readPackagedText(BOUNDARY_ASSETS.outline);
  static loadAssetJK0 = () => readPackagedText(BOUNDARY_ASSETS.jk0);
  static loadAssetJK1 = () => readPackagedText(BOUNDARY_ASSETS.jk1);
  static loadAssetJK2 = () => readPackagedText(BOUNDARY_ASSETS.jk2);
  static loadAssetJK3 = () => readPackagedText(BOUNDARY_ASSETS.jk3);
  static loadAssetJK4 = () => readPackagedText(BOUNDARY_ASSETS.jk4);
  static loadAssetJKName1 = () => readPackagedText(BOUNDARY_ASSETS.names1);
  static loadAssetJKName2 = () => readPackagedText(BOUNDARY_ASSETS.names2);

  /** Reads the text aloud when speech is on. Callers do not wait for it. */
  static async speak(language: LANG, text: string): Promise<void> {
    if (!Utils.speechEnabled) return;
    const lang = LANGUAGES[language].voice;
    if (text === '') return;
    try {
      await TextToSpeech.speak({ text, lang, ...speechSettings, category: 'playback' });
    } catch (error) {
      // No engine or no voice for the language: the message stays on screen, silently.
      console.debug('speech unavailable', error);
    }
  }

  static async quiet(): Promise<void> {
    try {
      await TextToSpeech.stop();
    } catch (error) {
      console.debug('speech unavailable', error);
    }
  }

  static readonly stateList: readonly string[] = Object.freeze([
    STATE_PROMPT.english,
    ...STATES.map((state) => state.english),
  ]);

  static readonly stateListHindi: readonly string[] = Object.freeze([
    STATE_PROMPT.hindi,
    ...STATES.map((state) => state.hindi),
  ]);
}
