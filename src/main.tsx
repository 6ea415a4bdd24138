import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLanguage, AppLanguageContext } from './AppLanguage';
import { AppLocalizationsDelegate } from './app_localizations';
import { InMemory } from './InMemory';
import { installBackKey, navigator, ScreenStack } from './navigation';
import { SelectLanguage } from './Screens/SelectLanguage';
import { DialogHost } from './shell/dialogs';
import { HintHost } from './shell/hints';
import { splashCaptions } from './splashCaptions';
import './theme';

const SPLASH_MS = 3000;

export function SplashScreen() {
  useEffect(() => {
    // Every start passes through the language choice, whatever is stored.
    const timer = setTimeout(() => navigator.replace(<SelectLanguage />), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="splash">
      <img className="splash-emblem" src="Assets/emblem.png" alt="" />
      {splashCaptions.map((caption) => (
        <div
          key={caption.text}
          style={{ fontSize: caption.size, fontWeight: caption.weight, color: caption.color }}
        >
          {caption.text}
        </div>
      ))}
    </div>
  );
}

/** The app root; its content is drawn only once the text table is loaded. */
export function MyApp() {
  const [appLanguage, setAppLanguage] = useState<AppLanguage>();
  const [textsLoaded, setTextsLoaded] = useState(false);
  useEffect(() => {
    const language = new AppLanguage();
    void language.fetchLocale().then(() => setAppLanguage(language));
    AppLocalizationsDelegate.load().then(
      () => setTextsLoaded(true),
      (error: unknown) => console.debug('text table not loaded', error),
    );
  }, []);
  if (!appLanguage || !textsLoaded) return null;
  return (
    <AppLanguageContext.Provider value={appLanguage}>
      <IonApp>
        <ScreenStack />
        <DialogHost />
        <HintHost />
      </IonApp>
    </AppLanguageContext.Provider>
  );
}

async function main() {
  setupIonicReact({ mode: 'md' });
  document.title = 'Hydravel';
  await InMemory.init();
  navigator.replaceAll(<SplashScreen />);
  installBackKey();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
