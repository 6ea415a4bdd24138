import { StrictMode, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLanguage, AppLanguageContext } from './texts/AppLanguage';
import { AppLocalizationsDelegate } from './texts/app_localizations';
import { InMemory } from './texts/InMemory';
import { installBackKey } from './app/backKey';
import { ScreenStack } from './app/ScreenStack';
import { installScreenLoader, navigator, type AnyScreen } from './navigation/navigator';
import type { ScreenName } from './navigation/screens';
import { lazyScreens, type ScreenTable } from './app/screenTable';
import { SelectLanguage } from './Screens/language/SelectLanguage';
import { SplashScreen } from './app/SplashScreen';
import './shell/theme';
import { afterNextFrame } from './lib/afterNextFrame';
import { createStore } from './lib/store';
import { askAhead } from './feed/askedAhead';
import { FEED_PATHS } from './feed/paths';

// Ionic and the dialog and notice hosts: every screen after the language
// choice waits for them, and they load with the first of those, the home screen.
const overlayHosts = createStore<ReactNode>(null);
let ionicFrame: Promise<unknown> | undefined;
function loadIonicFrame(): Promise<unknown> {
  ionicFrame ??= import('./shell/ionicFrame').then(
    ({ OverlayHosts }) => overlayHosts.set(<OverlayHosts />),
    (error: unknown) => {
      // A later screen change asks again.
      ionicFrame = undefined;
      throw error;
    },
  );
  return ionicFrame;
}

function LateOverlayHosts() {
  return useSyncExternalStore(overlayHosts.subscribe, overlayHosts.get);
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
  const ready = appLanguage !== undefined && textsLoaded;
  useEffect(() => {
    // The home screen (and the map library with it) loads while the splash
    // shows, once the splash has painted: its code would otherwise run ahead
    // of the first paint.
    if (!ready) return;
    afterNextFrame(() => {
      void loadScreen('HomeScreen');
      // Alerts check with the text table in, for their titles.
      void import('./Screens/alerts/alertDelivery').then((alerts) => alerts.startAlertDelivery());
    });
  }, [ready]);
  if (!ready) return null;
  return (
    <AppLanguageContext.Provider value={appLanguage}>
      {/* Ionic's app element, a plain one until Ionic's code is in (see ionicFrame). */}
      <ion-app class="ion-page">
        <ScreenStack />
        <LateOverlayHosts />
      </ion-app>
    </AppLanguageContext.Provider>
  );
}

const screenTable: ScreenTable = {
  SplashScreen: () => Promise.resolve(SplashScreen),
  SelectLanguage: () => Promise.resolve(SelectLanguage),
  ...lazyScreens,
};

// A module's component once loaded, so that reopening a screen needs no wait.
const loaded = new Map<ScreenName, AnyScreen>();

function loadScreen(name: ScreenName): AnyScreen | Promise<AnyScreen> {
  const known = loaded.get(name);
  if (known) return known;
  const load = screenTable[name] as () => Promise<AnyScreen>;
  const frame = name in lazyScreens ? loadIonicFrame() : undefined;
  return Promise.all([load(), frame]).then(([Screen]) => {
    loaded.set(name, Screen);
    return Screen;
  });
}

async function main() {
  // The home feed comes while the splash and the language choice show; the
  // home screen takes it when it opens (see askedAhead).
  askAhead(FEED_PATHS.home);
  document.title = 'Hydravel';
  await InMemory.init();
  installScreenLoader(loadScreen);
  void navigator.replaceAll('SplashScreen');
  installBackKey();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
