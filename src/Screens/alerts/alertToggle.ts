import type { DialogToggle, DialogToggleState } from '../../shell/dialogStore';
import { tr } from '../../texts/app_localizations';
import { askNotificationPermission } from './notificationPermission';
import { updateWatched, watchedStations } from './watchedStations';
import { addWatch, MAX_WATCHED, removeWatch, watchOf, type WatchFields } from './watchList';

const isWatched = (code: string) => watchedStations.get().some((watch) => watch.code === code);

/**
 * The Alert me toggle of a station's dialog; none for a station without a
 * code to find it by. Turning it on asks for the notification permission:
 * refused, it says how to allow it and the station is not watched; a full
 * list says so. Turning it off stops the station's alerts.
 */
export function alertToggle(station: WatchFields): DialogToggle | undefined {
  const watch = watchOf(station);
  if (!watch) return undefined;
  const { code } = watch;
  const listeners = new Set<() => void>();
  let state: DialogToggleState = { pressed: isWatched(code), busy: false };
  const set = (next: DialogToggleState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const turnOn = async () => {
    set({ pressed: false, busy: true });
    if (watchedStations.get().length >= MAX_WATCHED && !isWatched(code)) {
      set({ pressed: false, busy: false, message: tr('alerts_full') });
      return;
    }
    if (!(await askNotificationPermission())) {
      set({ pressed: false, busy: false, message: tr('alerts_blocked') });
      return;
    }
    const outcome = await updateWatched((list) => {
      const change = addWatch(list, watch);
      return {
        watched: change.outcome === 'added' ? change.watched : undefined,
        result: change.outcome,
      };
    });
    if (outcome === 'full') {
      set({ pressed: false, busy: false, message: tr('alerts_full') });
      return;
    }
    set({ pressed: true, busy: false });
  };

  const turnOff = async () => {
    set({ pressed: true, busy: true });
    await updateWatched((list) => {
      const change = removeWatch(list, code);
      return {
        watched: change.outcome === 'removed' ? change.watched : undefined,
        result: undefined,
      };
    });
    set({ pressed: false, busy: false });
  };

  return {
    label: tr('alert_me'),
    read: () => state,
    subscribe(listener) {
      listeners.add(listener);
      // A change made elsewhere (the list of alerts, the runner) shows here too.
      const stop = watchedStations.subscribe(() => {
        const pressed = isWatched(code);
        if (pressed !== state.pressed && !state.busy) set({ ...state, pressed });
      });
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
    press() {
      if (state.busy) return;
      void (state.pressed ? turnOff() : turnOn());
    },
  };
}
