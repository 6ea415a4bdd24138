import { stateNamed, type StateView } from '../../shell/stateNames';

export type { StateView };

/** The whole country, for a name the table does not know. */
export const otherStateView: StateView = { latitude: 23.5, longitude: 80.3, zoom: 5 };

/** The map view of a state found by its English or Hindi name or an alias of either. */
export function stateViewOf(state: string | null): StateView {
  const found = state === null ? undefined : stateNamed(state)?.view;
  return found ? { ...found } : otherStateView;
}
