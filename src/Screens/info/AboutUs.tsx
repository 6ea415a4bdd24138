/*
 * Shows a column of buttons built from one constant list, where each entry pairs a text key with
 * the page it opens; a tap goes straight to the navigator, and the component keeps no state.
 */
import type { LocalisationKey } from '../../texts/localisationKeys';
import { navigator } from '../../navigation/navigator';
import { Scaffold } from '../../shell/Scaffold';
import { useTr } from '../../texts/useTr';
import './info.css';

/**
 * Each labelKey is also the React key of its button, so it must not occur twice.
 */
const ENTRIES: readonly { labelKey: LocalisationKey; open: () => void }[] = [
  { labelKey: 'vlm', open: () => navigator.open('VLS') },
  { labelKey: 'ff_at_vlm', open: () => navigator.open('FloodForecastingAtVLM') },
  { labelKey: 'qora_at_vlm', open: () => navigator.open('ReservoirMonitoringAtVLM') },
];

/** The about page: a small menu of the commission and its two services. */
export function AboutUs() {
  const tr = useTr();
  return (
    <Scaffold className="info-page">
      <div className="about-menu">
        {ENTRIES.map((entry) => (
          <button key={entry.labelKey} type="button" className="about-button" onClick={entry.open}>
            {tr(entry.labelKey)}
          </button>
        ))}
      </div>
    </Scaffold>
  );
}
