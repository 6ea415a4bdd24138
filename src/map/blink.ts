const ROUNDS = 3;
const STEP_MS = 350;

/** A colour #AARRGGBB at alpha 0x33 (20 %), as a blinking dot shows it faded. */
export function fadedColor(argb: string): string {
  return `#33${argb.slice(3)}`;
}

/**
 * Blinks a dot three times: faded for 350 ms, full colour, 350 ms more; 2.1 s
 * in all, ending at full colour. Returns a stop that leaves the dot at full
 * colour and cancels what is left (the screen closing).
 */
export function blinkDot(setColor: (argb: string) => void, color: string): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = round * 2 * STEP_MS;
    timers.push(setTimeout(() => setColor(fadedColor(color)), start));
    timers.push(setTimeout(() => setColor(color), start + STEP_MS));
  }
  let done = false;
  timers.push(setTimeout(() => (done = true), ROUNDS * 2 * STEP_MS));
  return () => {
    timers.forEach(clearTimeout);
    if (!done) setColor(color);
    done = true;
  };
}
