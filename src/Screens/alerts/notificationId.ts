/**
 * A phone notification's id from an alert's tag (FNV-1a, 31 bits, never 0):
 * the same station always gets the same id, so that its newer alert replaces
 * the older one in the notification shade.
 */
export function notificationId(tag: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < tag.length; i++) {
    hash ^= tag.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 1 || 1;
}
