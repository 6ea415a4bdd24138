/*
 * Passes the VLS article to the shared article page for display.
 */
import { InfoArticlePage } from './info/InfoArticlePage';
import { vlsArticle } from './info/infoArticles';

export function VLS() {
  return <InfoArticlePage article={vlsArticle} />;
}
