import { observationLine } from '../../feed/observationTime';
import type { LumoHome } from '../../Models/LumoHome';
import { shareAction } from '../../shell/share';
import { showSpokenMessage } from '../../shell/speakMessage';
import { tr } from '../../texts/app_localizations';
import { asWritten, isolated, type NameForm } from '../../texts/nameIsolation';
import { alertToggle } from '../alerts/alertToggle';

/**
 * Shows and speaks a station's message, with when its reading was taken under
 * it (neither part of the message nor spoken), an Alert me toggle and a Share
 * control; a message that cannot be composed shows nothing.
 */
export function showStationMessage(
  station: LumoHome,
  compose: (name: NameForm) => string | undefined,
) {
  const [shown, spoken] = [compose(isolated), compose(asWritten)];
  if (shown === undefined || spoken === undefined) return;
  const timeLine = observationLine(tr('observed'), station.time);
  void showSpokenMessage(
    tr('flood_situation'),
    { shown, spoken },
    { note: timeLine, actions: [shareAction(shown, timeLine)], toggle: alertToggle(station) },
  );
}
