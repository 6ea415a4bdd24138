import { useTr } from '../texts/useTr';
import { ProgressRing } from './ProgressRing';
import './loadingNotice.css';

type Props = {
  /** A request of the screen runs; false shows nothing. */
  loading: boolean;
  className?: string;
};

/**
 * A screen's data on its way, said where its failure notice would stand: an
 * empty map must not read as calm water while the feed is still coming. The
 * ring carries the name for assistive technology; the words beside it are
 * for the eye.
 */
export function LoadingNotice({ loading, className }: Props) {
  const tr = useTr();
  if (!loading) return null;
  return (
    <div className={`loading-notice ${className ?? ''}`}>
      <ProgressRing share={undefined} label={tr('loading_data')} />
      <span className="loading-notice-text" aria-hidden="true">
        {tr('loading_data')}
      </span>
    </div>
  );
}
