import { IonIcon } from '@ionic/react';
import { home, informationCircle, language, logoRss, people } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { BlinkingText } from '../BlinkingText';
import { isBeforeSept30th2024 } from '../badgeDate';
import { InMemory } from '../InMemory';
import { LANG } from '../Lang';
import { switchLanguage } from '../languageSwitch';
import { navigator } from '../navigation';
import { AboutUs } from '../Screens/AboutUs';
import { AppDevelopmentTeam } from '../Screens/AppDevelopmentTeam';
import { ContactUs } from '../Screens/ContactUs';
import { FloodAdvisoryMapView } from '../Screens/FloodAdvisoryMapView';
import { FloodForecastMapView } from '../Screens/FloodForecastMapView';
import { HomeScreen } from '../Screens/HomeScreen';
import { ReservoirMonitoringMapView } from '../Screens/ReservoirMonitoringMapView';
import { StateBasinFloodAdvisoryDays } from '../Screens/StateBasinFloodAdvisoryDays';
import { StateBasinForecastHrs } from '../Screens/StateBasinForecastHrs';
import { StateBasinReservoirMonitoring } from '../Screens/StateBasinReservoirMonitoring';
import { useTr } from '../useTr';

type Props = { open: boolean; onClose: () => void };

function Entry({ label, icon, onTap }: { label: string; icon?: string; onTap: () => void }) {
  return (
    <button type="button" className={`drawer-entry ${icon ? '' : 'drawer-link'}`} onClick={onTap}>
      {icon && <IonIcon icon={icon} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}

function Section({
  heading,
  badge,
  children,
}: {
  heading: string;
  badge?: string;
  children: ReactElement[];
}) {
  return (
    <>
      <div className="drawer-section">
        <span>{heading}</span>
        {badge && <BlinkingText text={badge} />}
      </div>
      {children}
      <hr />
    </>
  );
}

/** The app's main menu, beside every screen with a menu row. */
export function HomeDrawer({ open, onClose }: Props) {
  const tr = useTr();
  const [languagesShown, setLanguagesShown] = useState(false);
  const open_ = (screen: ReactElement) => () => navigator.push(screen);
  const current = InMemory.language;
  return (
    <div className={`drawer-layer ${open ? 'open' : ''}`} aria-hidden={!open}>
      <div className="drawer-scrim" onClick={onClose} />
      <nav className="drawer" aria-label={tr('menu')} inert={!open}>
        <div className="drawer-header">
          <img src="Assets/vlm_removebg_preview.png" alt="" />
          <div>{tr('hydravel')}</div>
          <div>{tr('velmor')}</div>
        </div>
        <hr />
        <Entry label={tr('home')} icon={home} onTap={() => navigator.replaceAll(<HomeScreen />)} />
        <hr />
        <Section heading={tr('flood_forecast_24_hrs')}>
          <Entry
            label={tr('rm_map_view')}
            onTap={open_(<FloodForecastMapView zoom={0} latitude={0} longitude={0} />)}
          />
          <Entry label={tr('rm_state_basin_wise')} onTap={open_(<StateBasinForecastHrs />)} />
        </Section>
        <Section heading={tr('7_days_flood_advisory')}>
          <Entry label={tr('rm_map_view')} onTap={open_(<FloodAdvisoryMapView />)} />
          <Entry label={tr('rm_state_basin_wise')} onTap={open_(<StateBasinFloodAdvisoryDays />)} />
        </Section>
        <Section
          heading={tr('Reservoir_Monitoring')}
          badge={isBeforeSept30th2024() ? tr('new') : undefined}
        >
          <Entry label={tr('rm_map_view')} onTap={open_(<ReservoirMonitoringMapView />)} />
          <Entry
            label={tr('rm_state_basin_wise')}
            onTap={open_(<StateBasinReservoirMonitoring />)}
          />
        </Section>
        <div className="drawer-gap" />
        <Entry
          label={tr('app_development_team')}
          icon={people}
          onTap={open_(<AppDevelopmentTeam />)}
        />
        <Entry
          label={tr('select_language')}
          icon={language}
          onTap={() => setLanguagesShown((shown) => !shown)}
        />
        {languagesShown && (
          <div className="drawer-languages">
            <button
              type="button"
              className={current === LANG.hindi ? 'current' : ''}
              onClick={() => switchLanguage(LANG.hindi, () => console.debug('Hindi tapped'))}
            >
              हिंदी
            </button>
            <button
              type="button"
              className={current === LANG.english ? 'current' : ''}
              onClick={() => switchLanguage(LANG.english)}
            >
              English
            </button>
          </div>
        )}
        <Entry label={tr('about_us')} icon={informationCircle} onTap={open_(<AboutUs />)} />
        <Entry label={tr('contact_us')} icon={logoRss} onTap={open_(<ContactUs />)} />
      </nav>
    </div>
  );
}
