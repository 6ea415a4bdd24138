// Captions under the emblem on the splash screen. They are artwork, not localised texts:
// the same in both languages, so they do not go through the text table.

export interface SplashCaption {
  text: string;
  /** Font size in logical points. */
  size: number;
  weight: 500 | 700;
  /** CSS colour. */
  color: string;
}

/** The national emblem above the captions. */
export const splashEmblem = 'Assets/emblem.png';

/**
 * The id of the splash that the built page carries as markup, painted before
 * any script runs; the app's own splash removes it when it draws.
 */
export const staticSplashId = 'static-splash';

export const governmentNameHindi = 'भारत सरकार';
export const governmentNameEnglish = 'GOVERNMENT OF INDIA';
export const commissionNameHindi = 'वेलमोर';
export const ministryNameHindi = 'तारावेल मंत्रालय';
export const commissionNameEnglish = 'VELMOR';
export const ministryNameEnglish = 'MINISTRY OF TARAVEL';
export const productNameHindi = 'हाइड्रावेल';
export const productNameEnglish = 'HYDRAVEL';

const black = '#000000';
const accent = '#3700B3';

/** Top to bottom, as they stand below the emblem. */
export const splashCaptions: readonly SplashCaption[] = [
  { text: governmentNameHindi, size: 16, weight: 500, color: black },
  { text: governmentNameEnglish, size: 14, weight: 500, color: black },
  { text: commissionNameHindi, size: 15, weight: 500, color: black },
  { text: ministryNameHindi, size: 15, weight: 500, color: black },
  { text: commissionNameEnglish, size: 13, weight: 500, color: black },
  { text: ministryNameEnglish, size: 13, weight: 500, color: black },
  { text: productNameHindi, size: 18, weight: 700, color: accent },
  { text: productNameEnglish, size: 18, weight: 700, color: accent },
];
