import { useId, type ReactNode } from 'react';
import './mapSummary.css';

type Props = {
  /** The map region points to the summary by this id (`aria-describedby`). */
  id: string;
  summary: string;
  /** Ways to the same facts as text, shown when they take the focus. */
  children?: ReactNode;
};

/** The map in words for screen readers: the dots counted by band. */
export function MapSummary({ id, summary, children }: Props) {
  return (
    <div className="map-summary">
      <p id={id} className="visually-hidden">
        {summary}
      </p>
      {children}
    </div>
  );
}

/**
 * The ids that tie a map to its words: the map's element is a region named
 * by the screen's title and described by its summary.
 */
export function useMapRegion() {
  const titleId = useId();
  const summaryId = useId();
  const regionProps = {
    role: 'region',
    'aria-labelledby': titleId,
    'aria-describedby': summaryId,
  } as const;
  return { titleId, summaryId, regionProps };
}
