import { useTr } from '../../texts/useTr';
import type { QoraData } from '../../Models/Qora';
import { gaugeGeometry } from './gaugeGeometry';
import { storageFigures } from './reservoirFigures';
import './reservoir.css';

type Props = {
  record: QoraData;
  /** The plot page sets the level label on 70 % white, the list on plain white. */
  levelLabelBackground: 'white' | 'translucent';
};

const px = (value: number) => `${value}px`;

/** The storage gauge: a box whose water rises with the filling, the full mark at 237.5. */
export function StorageGauge({ record, levelLabelBackground }: Props) {
  const tr = useTr();
  // Drawn from the figures as shown: per cent with one decimal, levels with two.
  const { percent, frl, level } = storageFigures(record);
  const geometry = gaugeGeometry(Number(percent));
  return (
    <div
      className="storage-gauge"
      role="img"
      aria-label={`${percent}${tr('%_filled')}`}
      style={{ height: px(geometry.height) }}
    >
      <div
        className="gauge-background"
        style={{ height: px(geometry.background) }}
        data-part="background"
      />
      <div className="gauge-water" style={{ height: px(geometry.water) }} data-part="water" />
      <div className="gauge-floor" style={{ height: px(geometry.floor) }} />
      <div className="gauge-wall gauge-wall-left" style={{ width: px(geometry.wall) }} />
      <div className="gauge-wall gauge-wall-right" style={{ width: px(geometry.wall) }} />
      <span
        className="gauge-label gauge-percent"
        style={{ bottom: px(geometry.percentLabelBottom) }}
        data-part="percent-label"
      >
        {percent + tr('%_filled')}
      </span>
      <span
        className="gauge-label gauge-frl"
        style={{ bottom: px(geometry.frlBottom) }}
        data-part="frl-label"
      >
        {'FRL: ' + frl + ' m'}
      </span>
      <div
        className="gauge-frl-line"
        style={{ bottom: px(geometry.frlBottom), height: px(geometry.frlLine) }}
        data-part="frl-line"
      />
      <span
        className={`gauge-label gauge-level gauge-level-${levelLabelBackground}`}
        style={{ bottom: px(geometry.levelLabelBottom) }}
        data-part="level-label"
      >
        {tr('present_level') + ':\n' + level + ' m'}
      </span>
    </div>
  );
}
