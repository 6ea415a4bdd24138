import type { Change, Trend } from './network';

/** Hindi forms that read naturally in "इसका ट्रेंड … है" and "… मीटर … की उम्मीद है". */
export const TREND_HINDI: Record<Trend, string> = {
  rising: 'बढ़ता हुआ',
  falling: 'घटता हुआ',
  steady: 'स्थिर',
  NA: 'NA',
};

export const CHANGE_HINDI: Record<Change | 'NA', string> = {
  rise: 'बढ़ने',
  fall: 'घटने',
  Constant: 'स्थिर',
  NA: 'NA',
};
