import { StateBasinListScreen } from '../../list/StateBasinListScreen';
import { advisoryList } from './advisoryList';

/** The advisory stations by state or river basin, with a station's plot and seven-day message. */
export function StateBasinFloodAdvisoryDays() {
  return <StateBasinListScreen descriptor={advisoryList} />;
}
