/*
 * Binds the flood forecasting article's data to the shared article page.
 */
import { InfoArticlePage } from './InfoArticlePage';
import { floodForecastingArticle } from './infoArticles';

export function FloodForecastingAtVLM() {
  return <InfoArticlePage article={floodForecastingArticle} />;
}
