import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { LocalisationKey } from '../../texts/localisationKeys';
import { useTr } from '../../texts/useTr';
import { rem } from '../../lib/rem';

type Props = { titleKey: LocalisationKey; titleSize: number; onBack: () => void };

/**
 * The top row of a page without a menu row: a round back button and the page
 * title. A tap anywhere in the row closes the page, not only on the circle.
 */
export function BackRow({ titleKey, titleSize, onBack }: Props) {
  const tr = useTr();
  return (
    // The button serves keyboards and screen readers; the row only widens the tap target.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the back button inside is the keyboard's way
    <div className="info-back-row" onClick={onBack}>
      <button type="button" className="info-back" aria-label={tr('back')}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className="info-title" style={{ fontSize: rem(titleSize) }}>
        {tr(titleKey)}
      </h1>
      <span className="info-back-balance" aria-hidden="true" />
    </div>
  );
}
