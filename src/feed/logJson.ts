/**
 * A record as JSON for the debug log. A value nested too deep to write must
 * cost the log line only, never the tap that wanted it.
 */
export function logJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return '(too deeply nested to log)';
  }
}
