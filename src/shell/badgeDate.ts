/** The "new" badge is shown until 30 September 2024, 00:00 local time. */
export function isBeforeSept30th2024(now: Date = new Date()): boolean {
  return now.getTime() < new Date(2024, 8, 30, 0, 0, 0, 0).getTime();
}
