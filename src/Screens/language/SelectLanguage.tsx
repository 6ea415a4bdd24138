/*
 * Offers the two languages as large buttons and hands the chosen one to switchLanguage, keeping no
 * state of its own.
 */
import { LANG } from '../../texts/Lang';
import { LANGUAGES } from '../../texts/languages';
import { switchLanguage } from '../../navigation/languageSwitch';
import { rem } from '../../lib/rem';

/** Follows the splash on every start; the back key here leaves the app. */
export function SelectLanguage() {
  // Each label is written in its own language, so each button carries its own lang attribute,
  // which lets a screen reader choose the matching voice.
  return (
    <div className="select-language">
      <header className="select-language-bar">
        <h1>Hydravel India</h1>
      </header>
      <div className="select-language-page">
        <button
          type="button"
          lang={LANGUAGES.hindi.htmlLang}
          style={{ fontSize: rem(60) }}
          onClick={() => switchLanguage(LANG.hindi)}
        >
          {LANGUAGES.hindi.label}
        </button>
        <button
          type="button"
          lang={LANGUAGES.english.htmlLang}
          style={{ fontSize: rem(55) }}
          onClick={() => switchLanguage(LANG.english)}
        >
          {LANGUAGES.english.label}
        </button>
      </div>
    </div>
  );
}
