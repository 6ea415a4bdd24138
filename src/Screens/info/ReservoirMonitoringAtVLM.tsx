/*
 * Binds the reservoir monitoring article's data to the shared article page.
 */
import { InfoArticlePage } from './InfoArticlePage';
import { reservoirMonitoringArticle } from './infoArticles';

export function ReservoirMonitoringAtVLM() {
  return <InfoArticlePage article={reservoirMonitoringArticle} />;
}
