import type { ServerResponse } from '../../feed/dataServer';
import { decodeUtf8 } from '../../feed/textBody';
import { FEED_PATHS } from '../../feed/paths';
import { LANG } from '../../texts/Lang';
import { parseStateEdition, type StateFloodStats } from '../../Models/StateFloodStats';

/** The edition of the state summaries in each language. */
export const stateEditionPaths: Record<LANG, string> = {
  [LANG.english]: FEED_PATHS.stateSummaryEnglish,
  [LANG.hindi]: FEED_PATHS.stateSummaryHindi,
};

/** Reads an edition whatever the status; a malformed one throws. */
export function readStateEdition(response: ServerResponse): StateFloodStats[] {
  return parseStateEdition(decodeUtf8(response.body));
}
