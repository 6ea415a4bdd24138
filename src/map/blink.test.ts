/*
 * Runs the blink on fake timers and records each colour with the milliseconds since it began. The
 * whole sequence is compared, so a missing, late or extra colour change fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blinkDot, fadedColor } from './blink';

describe('blinkDot', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function colorsOver(ms: number, stopAt?: number) {
    const seen: [number, string][] = [];
    // The callback reads `start` before its declaration in the text, which works because even the
    // first fade waits for a zero-delay timer. A synchronous first call would throw here.
    const stop = blinkDot((color) => seen.push([Date.now() - start, color]), '#FFF44336');
    const start = Date.now();
    if (stopAt === undefined) vi.advanceTimersByTime(ms);
    else {
      vi.advanceTimersByTime(stopAt);
      stop();
      vi.advanceTimersByTime(ms - stopAt);
    }
    return seen;
  }

  it('fades for 350 ms and returns three times in 2.1 s, ending at full colour', () => {
    expect(colorsOver(5000)).toEqual([
      [0, '#33F44336'],
      [350, '#FFF44336'],
      [700, '#33F44336'],
      [1050, '#FFF44336'],
      [1400, '#33F44336'],
      [1750, '#FFF44336'],
    ]);
  });

  it('stopped while faded, ends at full colour and blinks no more', () => {
    expect(colorsOver(5000, 800)).toEqual([
      [0, '#33F44336'],
      [350, '#FFF44336'],
      [700, '#33F44336'],
      [800, '#FFF44336'],
    ]);
  });

  it('keeps the colour and changes the alpha only', () => {
    expect(fadedColor('#FF4CAF50')).toBe('#334CAF50');
  });
});
