/**
 * A type size given in CSS pixels at the default text size, as rem, so that
 * it follows the phone's and the browser's text size setting.
 */
export const rem = (pixels: number): string => `${pixels / 16}rem`;
