import './progressRing.css';

const RING_RADIUS = 8;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

type Props = {
  /** The share of bytes received, 0..1; undefined turns a quarter ring while the size is unknown. */
  share: number | undefined;
  /** What is loading, said to assistive technology. */
  label: string;
};

/** The 20 x 20 ring of a download under way, filled by the share received when it is known. */
export function ProgressRing({ share, label }: Props) {
  if (share === undefined) {
    return (
      <svg
        className="progress-ring progress-ring-turning"
        width="20"
        height="20"
        viewBox="0 0 20 20"
        role="progressbar"
        aria-label={label}
      >
        <circle
          cx="10"
          cy="10"
          r={RING_RADIUS}
          className="progress-ring-fill"
          strokeDasharray={`${RING_LENGTH / 4} ${RING_LENGTH}`}
        />
      </svg>
    );
  }
  return (
    <svg
      className="progress-ring"
      width="20"
      height="20"
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <circle cx="10" cy="10" r={RING_RADIUS} className="progress-ring-track" />
      <circle
        cx="10"
        cy="10"
        r={RING_RADIUS}
        className="progress-ring-fill"
        strokeDasharray={`${share * RING_LENGTH} ${RING_LENGTH}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
