import { createStore } from '../../lib/store';
import { navigator, screenStack } from '../../navigation/navigator';

// A tap on an alert asks for its station's dialog on the home screen. The
// request waits here until a home screen with its feed read can show it.

const requested = createStore<string | undefined>(undefined);

export const stationRequest = { get: requested.get, subscribe: requested.subscribe };

/**
 * Asks for a station's dialog on the home screen: the one on top shows it,
 * one beneath other screens is brought back fresh, and while the app is
 * still starting (splash, language choice) the home screen it opens takes it.
 */
export function requestStationOnHome(code: string): void {
  requested.set(code);
  const stack = screenStack.get();
  if (stack.at(-1)?.name === 'HomeScreen') return;
  if (stack.some((entry) => entry.name === 'HomeScreen')) void navigator.replaceAll('HomeScreen');
}

/** The station asked for, once: a second home screen does not show it again. */
export function takeStationRequest(): string | undefined {
  const code = requested.get();
  if (code !== undefined) requested.set(undefined);
  return code;
}
