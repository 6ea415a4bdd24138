/*
 * Draws the home map's legend as one button: each row pairs a dot, coloured through
 * Utils.markerColor, with its translated text.
 */
import { IonIcon } from '@ionic/react';
import { argbToCss } from '../../colors';
import { customDialog } from '../../shell/dialogStore';
import { useTr } from '../../useTr';
import { Utils } from '../../Utils';

/**
 * Each pair holds the category that gives the colour and the text key, which also serves as the
 * React key and so must stay unique.
 */
const ROWS = [
  ['Normal', 'below_warning_level'],
  ['Above Normal', 'above_warning_level'],
  ['Severe', 'above_danger_level'],
  ['Extreme', 'above_previous_highest_flood_level'],
] as const;

/** The four flood conditions in their dot colours; a tap explains them. */
export function HomeLegend({ icon }: { icon: string }) {
  const tr = useTr();
  // One button wraps all rows, so a tap anywhere opens the same dialog.
  return (
    <button
      type="button"
      className="legend"
      onClick={() => void customDialog(tr('flood_situations'), tr('flood_situation_text'))}
    >
      <span className="legend-heading">
        <IonIcon icon={icon} aria-hidden="true" />
        {tr('legend')}
      </span>
      {ROWS.map(([category, key]) => (
        <span key={key} className="legend-row">
          <span
            className="legend-dot"
            style={{ background: argbToCss(Utils.markerColor(category)) }}
          />
          {tr(key)}
        </span>
      ))}
    </button>
  );
}
