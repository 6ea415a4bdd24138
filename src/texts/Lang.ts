// The two display languages. The preference store keeps the value itself
// ("english" or "hindi"), so the value doubles as its stored name.
export const LANG = { english: 'english', hindi: 'hindi' } as const;
export type LANG = (typeof LANG)[keyof typeof LANG];
