import { atScale } from './dotStore';

export type ScreenPoint = { x: number; y: number };

// Every dot answers taps over at least its 30 x 30 box.
const BOX_HALF = 15;

/**
 * The dot a tap means: among the dots whose tap target (the 30 x 30 box, or
 * the dot itself when it is larger) holds the point, the one whose centre is
 * nearest; the later one on a tie, as it is drawn on top. `positions` holds
 * `count` dots as x then y in zoom-0 world pixels, `scale` takes them to the
 * tap's zoom (the tap is in world pixels there: any fixed offset from the
 * screen's pixels gives the same answer).
 */
export function nearestDot(
  positions: ArrayLike<number>,
  count: number,
  scale: number,
  tap: ScreenPoint,
  radius: number,
): number {
  let chosen = -1;
  let best = Number.POSITIVE_INFINITY;
  const reach = Math.max(BOX_HALF, radius);
  for (let index = 0; index < count; index++) {
    const dx = Math.abs(atScale(positions[index * 2]!, scale) - tap.x);
    if (dx > reach) continue;
    const dy = Math.abs(atScale(positions[index * 2 + 1]!, scale) - tap.y);
    if (dy > reach) continue;
    const inBox = dx <= BOX_HALF && dy <= BOX_HALF;
    const distance = Math.hypot(dx, dy);
    if ((inBox || distance <= radius) && distance <= best) {
      chosen = index;
      best = distance;
    }
  }
  return chosen;
}
