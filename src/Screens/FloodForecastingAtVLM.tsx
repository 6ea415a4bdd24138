/*
 * Passes the flood forecasting article to the shared article page for display.
 */
import { InfoArticlePage } from './info/InfoArticlePage';
import { floodForecastingArticle } from './info/infoArticles';

export function FloodForecastingAtVLM() {
  return <InfoArticlePage article={floodForecastingArticle} />;
}
