import { createHash } from 'node:crypto';

// A station's alert files are named after its code. The name is made safe by
// construction: letters and digits stay, a hyphen stays where it does not lead,
// and every other character becomes "_<hex>_" (the underscore too), so that
// two codes never share a name and no code ("../x", ".hidden", markup, bidi
// controls) can reach a path, a hidden file or an unsafe identifier.

const MAX_KEY_LENGTH = 100;

/** The station's key for names and identifiers; undefined when it has no code of its own. */
export function stationKey(code: unknown): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  let key = '';
  for (const character of code) {
    const kept = /[A-Za-z0-9]/.test(character) || (character === '-' && key !== '');
    key += kept ? character : `_${character.codePointAt(0)!.toString(16)}_`;
  }
  if (key.length <= MAX_KEY_LENGTH) return key;
  // An encoded key always closes its "_<hex>_": this form, with no closing
  // underscore, can be no other code's.
  return `h_${createHash('sha256').update(code).digest('hex').slice(0, 40)}`;
}

/** What an identifier this module makes looks like: key, time, sequence number. */
export const IDENTIFIER = /^[A-Za-z0-9_][A-Za-z0-9_-]{0,99}\.\d{8}T\d{6}\.[1-9]\d{0,5}$/;
