import type { RequestFailure } from '../feed/useLatestRequest';
import type { LocalisationKey } from '../texts/localisationKeys';
import { useTr } from '../texts/useTr';
import './failureNotice.css';

type Props = {
  /** How the request failed; undefined shows nothing. */
  failure: RequestFailure | undefined;
  /** What could not be loaded ("stations_not_loaded", ...). */
  subjectKey: LocalisationKey;
  onRetry: () => void;
  className?: string;
};

const REASON_KEYS: Record<RequestFailure, LocalisationKey> = {
  connection: 'no_connection',
  unreadable: 'data_unreadable',
};

/**
 * A request's failure, said in the screen's own space until the user tries
 * again or leaves. The status region is always there, so that a screen reader
 * announces the text when it appears.
 */
export function FailureNotice({ failure, subjectKey, onRetry, className }: Props) {
  const tr = useTr();
  return (
    <div role="status" className={`failure-notice-region ${className ?? ''}`}>
      {failure && (
        <div className="failure-notice" data-failure={failure}>
          <p className="failure-notice-text">
            {tr(subjectKey)} {tr(REASON_KEYS[failure])}
          </p>
          <button type="button" className="failure-notice-retry" onClick={onRetry}>
            {tr('try_again')}
          </button>
        </div>
      )}
    </div>
  );
}
