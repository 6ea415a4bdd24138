import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useTr } from '../../useTr';

type Props = { titleKey: string; titleSize: number; onBack: () => void };

/**
 * The top row of a page without a menu row: a round back arrow and the page
 * title. The whole row is the control, so a tap anywhere in it closes the page.
 */
export function BackRow({ titleKey, titleSize, onBack }: Props) {
  const tr = useTr();
  return (
    <button type="button" className="info-back-row" onClick={onBack}>
      <span className="info-back" aria-hidden="true">
        <IonIcon icon={arrowBack} />
      </span>
      <span className="info-title" style={{ fontSize: titleSize }}>
        {tr(titleKey)}
      </span>
      <span className="info-back-balance" aria-hidden="true" />
    </button>
  );
}
