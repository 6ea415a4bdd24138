/** Runs `run` in a task after the next frame has been drawn, so it cannot hold that frame up. */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
