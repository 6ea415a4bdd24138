import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { RequestFailure } from '../feed/useLatestRequest';
import type { LocalisationKey } from '../texts/localisationKeys';
import { useTr } from '../texts/useTr';
import { FailureNotice } from './FailureNotice';
import { downloadPlot, PlotRefused } from './plotLoading';
import { ProgressRing } from './ProgressRing';
// The zoom library's rules as a file: the style it would write into the page
// is one the content security policy refuses.
import 'react-zoom-pan-pinch/dist/styles.css';
import './zoomablePlot.css';

type PlotState =
  | { status: 'loading'; share: number | undefined }
  | { status: 'shown'; url: string }
  | { status: 'failed'; failure: RequestFailure };

/** The grey mark of an image that could not be loaded, named for what it stands for. */
function BrokenImage({ labelKey }: { labelKey: LocalisationKey }) {
  const tr = useTr();
  return (
    <svg
      className="plot-broken"
      width="40"
      height="40"
      viewBox="0 0 24 24"
      role="img"
      aria-label={tr(labelKey)}
    >
      <path
        fill="#BDBDBD"
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
      />
    </svg>
  );
}

/**
 * A plot image from the data server, fitted whole in a 400-high box (or the
 * height `className` gives through --plot-height), that the
 * user can pinch and pan (no rotation). `path` is a server path made by
 * `imagePath`, so a station name is always one path segment. A plot that
 * could not be loaded shows the broken-image mark and a way to try again.
 */
export function ZoomablePlot(props: PlotProps) {
  const [attempt, setAttempt] = useState(0);
  // A new path, or another attempt, starts afresh from the progress ring.
  return (
    <PlotImage
      key={`${props.path}#${attempt}`}
      {...props}
      onRetry={() => setAttempt((count) => count + 1)}
    />
  );
}

type PlotProps = {
  path: string;
  alt: string;
  className?: string;
  /** What a failed load names ("plot_not_loaded" when not given). */
  failureSubjectKey?: LocalisationKey;
  /** The name of the broken-image mark ("plot_not_available" when not given). */
  unavailableKey?: LocalisationKey;
};

function PlotImage({
  path,
  alt,
  className,
  failureSubjectKey = 'plot_not_loaded',
  unavailableKey = 'plot_not_available',
  onRetry,
}: PlotProps & { onRetry: () => void }) {
  const tr = useTr();
  const [state, setState] = useState<PlotState>({ status: 'loading', share: undefined });

  useEffect(() => {
    const controller = new AbortController();
    let url: string | undefined;
    downloadPlot(path, controller.signal, ({ share }) => {
      if (!controller.signal.aborted) setState({ status: 'loading', share });
    })
      .then((blob) => {
        if (controller.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setState({ status: 'shown', url });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        // A plot too large to show is not there; one past its time limits is a connection that stopped.
        const failure = error instanceof PlotRefused ? 'unreadable' : 'connection';
        setState({ status: 'failed', failure });
      });
    return () => {
      controller.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);

  return (
    <div
      className={`zoomable-plot ${className ?? ''}`}
      data-testid="plot"
      data-state={state.status}
    >
      {state.status === 'shown' && (
        <TransformWrapper centerOnInit limitToBounds minScale={1}>
          <TransformComponent
            disableStyleInjection
            wrapperClass="zoomable-plot-wrapper"
            contentClass="zoomable-plot-content"
          >
            <img
              className="zoomable-plot-image"
              src={state.url}
              alt={alt}
              draggable={false}
              // An answer that is no image (an error page) cannot be shown either.
              onError={() => setState({ status: 'failed', failure: 'unreadable' })}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {state.status === 'loading' && (
        <div className="zoomable-plot-centre">
          <ProgressRing share={state.share} label={tr('loading_plot')} />
        </div>
      )}
      {state.status === 'failed' && (
        <div className="zoomable-plot-centre zoomable-plot-failed">
          <BrokenImage labelKey={unavailableKey} />
          <FailureNotice
            className="zoomable-plot-failure"
            failure={state.failure}
            subjectKey={failureSubjectKey}
            onRetry={onRetry}
          />
        </div>
      )}
    </div>
  );
}
