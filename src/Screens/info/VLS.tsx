/*
 * Binds vlsArticle's data to the shared article page.
 */
import { InfoArticlePage } from './InfoArticlePage';
import { vlsArticle } from './infoArticles';

export function VLS() {
  return <InfoArticlePage article={vlsArticle} />;
}
