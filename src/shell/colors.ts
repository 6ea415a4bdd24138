/** The opacity (0 to 1) of a colour written #AARRGGBB. */
export function argbAlpha(argb: string): number {
  return parseInt(argb.replace('#', '').slice(0, 2), 16) / 255;
}

/** Turns a colour written #AARRGGBB into a CSS colour. */
export function argbToCss(argb: string): string {
  const hex = argb.replace('#', '');
  const alpha = argbAlpha(argb);
  const rgb = hex.slice(2);
  if (alpha >= 1) return `#${rgb}`;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}
