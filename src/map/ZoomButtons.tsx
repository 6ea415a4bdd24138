/*
 * Draws both zoom buttons from one table and hands the pressed one's signed step to `onZoom`,
 * leaving the zoom change itself to the caller.
 */
import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useTr } from '../texts/useTr';

const ZOOM_STEP = 0.8;
/**
 * Each label is both the text key and the React key, so labels must differ. One press of each
 * button passes 0.8 and -0.8, which cancel out.
 */
const ZOOM_BUTTONS = [
  { label: 'zoom_in', icon: add, step: ZOOM_STEP },
  { label: 'zoom_out', icon: remove, step: -ZOOM_STEP },
] as const;

/** A module map's zoom in and zoom out, by a fixed step about the centre. */
export function ZoomButtons({ onZoom }: { onZoom: (step: number) => void }) {
  const tr = useTr();
  return (
    <div className="station-map-zoom">
      {ZOOM_BUTTONS.map(({ label, icon, step }) => (
        <button
          key={label}
          type="button"
          className="station-map-zoom-button"
          aria-label={tr(label)}
          onClick={() => onZoom(step)}
        >
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
