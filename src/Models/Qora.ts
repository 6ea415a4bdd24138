import type { FeedValue } from '../feed/feedJson';

// Stands in for the record until its module is built.
export type QoraData = Readonly<Record<string, FeedValue>>;
