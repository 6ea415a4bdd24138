// A notification is drawn by the system, outside the page: a direction
// control in a name (U+202E, say) would reorder the figures around it, and
// there is no element to isolate the name in. Names go in without them.

const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The name without any bidirectional control character. */
export function withoutBidiControls(name: string): string {
  return name.replace(BIDI_CONTROLS, '');
}
