/*
 * Describes the drawer as data: an ordered list of tagged items whose texts are held as
 * localisation keys, not as words in one language. Items that open a screen carry a target built
 * by `screen`, and sections hold links of their own. The list's order is the order on screen, so
 * moving an entry here moves it in the drawer.
 */
import { home, informationCircle, language, logoRss, notifications, people } from 'ionicons/icons';
import type { LocalisationKey } from '../texts/localisationKeys';
import type { OpenTarget, ScreenArgs, ScreenName } from '../navigation/screens';

/**
 * The type parameter ties the arguments to the name, so 'FloodForecastMapView' without its focus
 * values does not compile, while 'MyAlerts' takes undefined. The cast itself checks less than this
 * signature does, so targets are best built through here.
 */
const screen = <N extends ScreenName>(name: N, args: ScreenArgs[N]) =>
  ({ name, args }) as OpenTarget;

/**
 * Used both as an item of its own and as the one kind a section may hold, so sections cannot nest.
 * Links inside sections go without an icon.
 */
type DrawerLink = { kind: 'link'; label: LocalisationKey; target: OpenTarget; icon?: string };

/**
 * Switching on `kind` narrows an item to its own fields. 'home' and 'languages' carry no target,
 * so what they do has to follow from their kind.
 */
export type DrawerItem =
  | { kind: 'home'; label: LocalisationKey; icon: string }
  | DrawerLink
  /** A module's heading and its entries, which the heading names as a group. */
  | { kind: 'section'; heading: LocalisationKey; withBadge?: boolean; entries: DrawerLink[] }
  | { kind: 'divider' }
  | { kind: 'gap' }
  | { kind: 'languages'; label: LocalisationKey; icon: string };

/** The drawer from top to bottom, below its header. */
export const drawerItems: readonly DrawerItem[] = [
  { kind: 'divider' },
  { kind: 'home', label: 'home', icon: home },
  { kind: 'link', label: 'my_alerts', icon: notifications, target: screen('MyAlerts', undefined) },
  { kind: 'divider' },
  {
    kind: 'section',
    heading: 'flood_forecast_24_hrs',
    entries: [
      {
        kind: 'link',
        label: 'rm_map_view',
        // No position to fly to.
        target: screen('FloodForecastMapView', {
          focusZoom: 0,
          focusLatitude: 0,
          focusLongitude: 0,
        }),
      },
      {
        kind: 'link',
        label: 'rm_state_basin_wise',
        target: screen('StateBasinForecastHrs', undefined),
      },
    ],
  },
  { kind: 'divider' },
  {
    kind: 'section',
    heading: '7_days_flood_advisory',
    entries: [
      { kind: 'link', label: 'rm_map_view', target: screen('FloodAdvisoryMapView', undefined) },
      {
        kind: 'link',
        label: 'rm_state_basin_wise',
        target: screen('StateBasinFloodAdvisoryDays', undefined),
      },
    ],
  },
  { kind: 'divider' },
  {
    kind: 'section',
    heading: 'Reservoir_Monitoring',
    withBadge: true,
    entries: [
      {
        kind: 'link',
        label: 'rm_map_view',
        target: screen('ReservoirMonitoringMapView', undefined),
      },
      {
        kind: 'link',
        label: 'rm_state_basin_wise',
        target: screen('StateBasinReservoirMonitoring', undefined),
      },
    ],
  },
  { kind: 'divider' },
  { kind: 'gap' },
  {
    kind: 'link',
    label: 'app_development_team',
    icon: people,
    target: screen('AppDevelopmentTeam', undefined),
  },
  { kind: 'languages', label: 'select_language', icon: language },
  {
    kind: 'link',
    label: 'about_us',
    icon: informationCircle,
    target: screen('AboutUs', undefined),
  },
  { kind: 'link', label: 'contact_us', icon: logoRss, target: screen('ContactUs', undefined) },
];
