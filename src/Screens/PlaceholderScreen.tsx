import type { LocalisationKey } from '../localisationKeys';
import { Scaffold } from '../shell/Scaffold';
import { useTr } from '../useTr';

/** Frame and title of a screen whose content is still to come. */
export function PlaceholderScreen({
  titleKey,
  showMenu = true,
}: {
  titleKey: LocalisationKey;
  showMenu?: boolean;
}) {
  const tr = useTr();
  return (
    <Scaffold showMenu={showMenu}>
      <h1 className="screen-title">{tr(titleKey)}</h1>
    </Scaffold>
  );
}
