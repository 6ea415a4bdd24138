/*
 * Lays out whichever article it is given, so pages differ only in their data: the title goes to
 * the back row, whose tap pops this page, and each paragraph key is translated and styled by its
 * class names.
 */
import { navigator } from '../../navigation/navigator';
import { Scaffold } from '../../shell/Scaffold';
import { useTr } from '../../texts/useTr';
import { BackRow } from './BackRow';
import type { InfoArticle } from './infoArticles';
import './info.css';

/** A page opened from the about page: no menu row, a back row, the paragraphs. */
export function InfoArticlePage({ article }: { article: InfoArticle }) {
  const tr = useTr();
  // The gap is a plain number, which React writes as pixels: 40 becomes 40px.
  return (
    <Scaffold showMenu={false} className="info-page">
      <BackRow
        titleKey={article.titleKey}
        titleSize={article.titleSize}
        onBack={() => navigator.pop()}
      />
      <div className="info-article" style={{ marginTop: article.gapAfterTitle }}>
        {article.paragraphs.map((paragraph) => (
          <p
            key={paragraph.key}
            className={`info-paragraph ${paragraph.style} ${paragraph.joined ? 'joined' : ''}`}
          >
            {tr(paragraph.key)}
          </p>
        ))}
      </div>
    </Scaffold>
  );
}
