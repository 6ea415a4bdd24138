import { UnreadableFeed } from '../readFeed';

/** What a reader made of a body: its result, or 'unreadable' where it refused the body as no feed. */
export function feedOutcome<T>(read: () => T): T | 'unreadable' {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnreadableFeed) return 'unreadable';
    throw error;
  }
}
