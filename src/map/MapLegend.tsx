import { IonIcon } from '@ionic/react';
import { argbToCss } from '../shell/colors';
import type { LegendRow } from '../feed/floodConditions';
import './legend.css';

type Props = {
  heading: string;
  rows: readonly LegendRow[];
  /** An icon before the heading. */
  icon?: string;
  /** A tap anywhere on the legend; without it the legend is not a control. */
  onPress?: () => void;
  className?: string;
};

/** A map legend: the heading, then one 10-pixel dot and label per row. */
export function MapLegend({ heading, rows, icon, onPress, className }: Props) {
  const content = (
    <>
      <span className="legend-heading">
        {icon && <IonIcon icon={icon} aria-hidden="true" />}
        {heading}
      </span>
      {rows.map(({ color, label }) => (
        <span key={label} className="legend-row">
          <span className="legend-dot" style={{ background: argbToCss(color) }} />
          {label}
        </span>
      ))}
    </>
  );
  const classes = `legend ${className ?? ''}`;
  return onPress ? (
    <button type="button" className={classes} onClick={onPress}>
      {content}
    </button>
  ) : (
    <div className={classes}>{content}</div>
  );
}
