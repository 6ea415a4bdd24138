/*
 * Shows a search button and, while `open` is true, the station field after it. The parent owns
 * that state: a press only calls `onOpen`, and nothing here closes the field. Each opening mounts
 * a new field, which starts empty and takes the focus.
 */
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useTr } from '../texts/useTr';
import { StationSelect } from './StationSelect';

type Props = {
  names: readonly string[];
  open: boolean;
  onOpen: () => void;
  onChoose: (name: string) => void;
};

/** The search icon of a module map, and the station field it opens. */
export function StationSearch({ names, open, onOpen, onChoose }: Props) {
  const tr = useTr();
  return (
    <div className="station-map-search">
      <button
        type="button"
        className="station-map-search-icon"
        aria-label={tr('search')}
        onClick={onOpen}
      >
        <IonIcon icon={search} aria-hidden="true" />
      </button>
      {open && (
        <div className="station-map-search-field">
          <StationSelect names={names} onChoose={onChoose} />
        </div>
      )}
    </div>
  );
}
