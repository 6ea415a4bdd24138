/*
 * Passes the reservoir monitoring article to the shared article page for display.
 */
import { InfoArticlePage } from './info/InfoArticlePage';
import { reservoirMonitoringArticle } from './info/infoArticles';

export function ReservoirMonitoringAtVLM() {
  return <InfoArticlePage article={reservoirMonitoringArticle} />;
}
