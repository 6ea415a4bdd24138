import { LANG } from '../../texts/Lang';
import { switchLanguage } from '../../navigation/languageSwitch';
import { rem } from '../../lib/rem';

/** Follows the splash on every start; the back key here leaves the app. */
export function SelectLanguage() {
  return (
    <div className="select-language">
      <header className="select-language-bar">
        <h1>Hydravel India</h1>
      </header>
      <div className="select-language-page">
        <button
          type="button"
          lang="hi"
          style={{ fontSize: rem(60) }}
          onClick={() => switchLanguage(LANG.hindi)}
        >
          हिन्दी
        </button>
        <button
          type="button"
          lang="en"
          style={{ fontSize: rem(55) }}
          onClick={() => switchLanguage(LANG.english)}
        >
          English
        </button>
      </div>
    </div>
  );
}
