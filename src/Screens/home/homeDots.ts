import type { StationDot } from '../../feed/stationDots';

/** What a home station dot holds: its place, its present condition, its place in the feed. */
export type HomeDot = StationDot;
