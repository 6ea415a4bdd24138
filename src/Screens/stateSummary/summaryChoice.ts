import { StateFloodStats } from '../../Models/StateFloodStats';
import { editionName } from '../../shell/stateNames';
import { stateViewOf, type StateView } from './stateViews';

/** What a state without a summary shows: empty texts. */
export const notFoundSummary = new StateFloodStats({
  St_list_above_WL: '',
  St_list_above_DL: '',
  St_list_above_HFL: '',
  Message: '',
  MessageHindi: '',
});

export type SummaryChoice = {
  shown: StateFloodStats;
  /** The map view of the shown state; none when no summary was found. */
  view: StateView | undefined;
};

/**
 * The first summary, in feed order, written under the selected name or its
 * alias. A name without an alias matches only itself, so a summary with an
 * empty "State" is never taken for another state.
 */
export function getSelectedStateValue(
  summaries: readonly StateFloodStats[],
  selected: string,
): SummaryChoice {
  const alias = editionName(selected);
  const shown = summaries.find(
    (summary) => summary.State === selected || (alias !== undefined && summary.State === alias),
  );
  if (!shown) return { shown: notFoundSummary, view: undefined };
  return { shown, view: stateViewOf(shown.State) };
}
