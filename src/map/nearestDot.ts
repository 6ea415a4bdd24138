export type ScreenPoint = { x: number; y: number };

// Every dot answers taps over at least its 30 x 30 box.
const BOX_HALF = 15;

/**
 * The dot a tap means: among the dots whose tap target (the 30 x 30 box, or
 * the dot itself when it is larger) holds the point, the one whose centre is
 * nearest; the later one on a tie, as it is drawn on top.
 */
export function nearestDot(dots: readonly ScreenPoint[], tap: ScreenPoint, radius: number): number {
  let chosen = -1;
  let best = Number.POSITIVE_INFINITY;
  dots.forEach((dot, index) => {
    const dx = Math.abs(dot.x - tap.x);
    const dy = Math.abs(dot.y - tap.y);
    const inBox = dx <= BOX_HALF && dy <= BOX_HALF;
    const distance = Math.hypot(dx, dy);
    if ((inBox || distance <= radius) && distance <= best) {
      chosen = index;
      best = distance;
    }
  });
  return chosen;
}
