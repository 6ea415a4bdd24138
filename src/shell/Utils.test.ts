/*
 * Checks the dot colours, the paired state lists and the speech calls of Utils, with the speech
 * plugin mocked so that nothing is really spoken. The speech cases share one app-wide switch and
 * one mock, which are restored after each case.
 */
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANG } from '../texts/Lang';
import { Utils } from './Utils';

vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: { speak: vi.fn(async () => undefined), stop: vi.fn(async () => undefined) },
}));

describe('dot colours', () => {
  // The reservoir column shows that matching is exact: 'Normal' gives #FF6D4C41, but 'normal' gets
  // the fallback #FF4CAF50, as do empty and null. 'toString' guards against a lookup that finds an
  // object's inherited members.
  it.each([
    ['Normal', '#FF4CAF50', '#FF6D4C41'],
    ['Above Normal', '#FFFFEB3B', '#FFFF9800'],
    ['Severe', '#FFFF9800', '#FF2196F3'],
    ['Extreme', '#FFF44336', '#FF4CAF50'],
    ['normal', '#FF4CAF50', '#FF4CAF50'],
    ['', '#FF4CAF50', '#FF4CAF50'],
    [null, '#FF4CAF50', '#FF4CAF50'],
    ['toString', '#FF4CAF50', '#FF4CAF50'],
  ])('%j is %s on the river map and %s on the reservoir map', (category, river, reservoir) => {
    expect(Utils.markerColor(category)).toBe(river);
    expect(Utils.markerColorQora(category)).toBe(reservoir);
  });
});

describe('state lists', () => {
  it('pair 26 entries, prompt first', () => {
    expect(Utils.stateList).toHaveLength(26);
    expect(Utils.stateListHindi).toHaveLength(26);
    expect([Utils.stateList[0], Utils.stateListHindi[0]]).toEqual(['Select State', 'राज्य चुनें']);
    expect([Utils.stateList[7], Utils.stateListHindi[7]]).toEqual(['Delhi', 'दिल्ली की एन.सी.टी']);
  });
});

describe('speak', () => {
  // Without this reset, the switched-off case would silence later ones, and earlier calls would
  // count against `not.toHaveBeenCalled`.
  afterEach(() => {
    Utils.speechEnabled = true;
    vi.mocked(TextToSpeech.speak).mockClear();
  });

  it('speaks at the normal pace a little quickened, on the plugin scale where 1.0 is normal', async () => {
    await Utils.speak(LANG.hindi, 'नमस्ते');
    expect(TextToSpeech.speak).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'नमस्ते', lang: 'hi-IN', rate: 1.06, volume: 1, pitch: 1 }),
    );
  });

  it.each([
    ['an empty text', true, ''],
    ['speech switched off', false, 'Patna'],
  ])('says nothing for %s', async (_case, enabled, text) => {
    Utils.speechEnabled = enabled;
    await Utils.speak(LANG.english, text);
    expect(TextToSpeech.speak).not.toHaveBeenCalled();
  });
});
