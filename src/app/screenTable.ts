// Name -> component for every screen after the language choice. Only the
// start-up code imports this table; each module's code is fetched the first
// time one of its screens opens.
import type { ComponentType } from 'react';
import type { ScreenArgs, ScreenName } from '../navigation/screens';

/**
 * The stack hands a screen's arguments to it as its props, so the two share one type. A screen
 * whose arguments are undefined is typed as taking a plain object, with no required props.
 */
export type ScreenProps<N extends ScreenName> = ScreenArgs[N] extends undefined
  ? object
  : ScreenArgs[N];
type Load<N extends ScreenName> = () => Promise<ComponentType<ScreenProps<N>>>;
/**
 * Mapping over the names ties each one to its own props: a component that requires other props
 * than its name's arguments does not compile.
 */
export type ScreenTable = { [N in ScreenName]: Load<N> };

/**
 * Each import keeps its path as a literal so that the bundler can split the module into its own
 * chunk. Repeated calls get the same module instance, so module state is shared between its
 * screens.
 */
const home = () => import('../Screens/home/screens');
const forecast = () => import('../Screens/forecast/screens');
const advisory = () => import('../Screens/advisory/screens');
const reservoir = () => import('../Screens/reservoir/screens');
const stateSummary = () => import('../Screens/stateSummary/screens');
const info = () => import('../Screens/info/screens');
const alerts = () => import('../Screens/alerts/screens');

/**
 * The two omitted names must be supplied by whoever needs a full ScreenTable; any other name left
 * out here is a type error. The entries are functions, so building the table loads nothing.
 */
export const lazyScreens: Omit<ScreenTable, 'SplashScreen' | 'SelectLanguage'> = {
  HomeScreen: () => home().then((m) => m.HomeScreen),

  FloodForecastHome: () => forecast().then((m) => m.FloodForecastHome),
  FloodForecastMapView: () => forecast().then((m) => m.FloodForecastMapView),
  StateBasinForecastHrs: () => forecast().then((m) => m.StateBasinForecastHrs),
  LevelForecastMapImage: () => forecast().then((m) => m.LevelForecastMapImage),

  FloodAdvisoryHome: () => advisory().then((m) => m.FloodAdvisoryHome),
  FloodAdvisoryMapView: () => advisory().then((m) => m.FloodAdvisoryMapView),
  StateBasinFloodAdvisoryDays: () => advisory().then((m) => m.StateBasinFloodAdvisoryDays),
  LevelAdvisoryMapImage: () => advisory().then((m) => m.LevelAdvisoryMapImage),

  QoraHome: () => reservoir().then((m) => m.QoraHome),
  ReservoirMonitoringMapView: () => reservoir().then((m) => m.ReservoirMonitoringMapView),
  StateBasinReservoirMonitoring: () => reservoir().then((m) => m.StateBasinReservoirMonitoring),
  ReservoirMonitoringMapImage: () => reservoir().then((m) => m.ReservoirMonitoringMapImage),

  StateFlood: () => stateSummary().then((m) => m.StateFlood),

  MyAlerts: () => alerts().then((m) => m.MyAlerts),

  // These seven share one module: after AboutUs has opened, ContactUs needs no further download.
  AboutUs: () => info().then((m) => m.AboutUs),
  VLS: () => info().then((m) => m.VLS),
  FloodForecastingAtVLM: () => info().then((m) => m.FloodForecastingAtVLM),
  ReservoirMonitoringAtVLM: () => info().then((m) => m.ReservoirMonitoringAtVLM),
  ContactUs: () => info().then((m) => m.ContactUs),
  AppDevelopmentTeam: () => info().then((m) => m.AppDevelopmentTeam),
  ChairmanMessage: () => info().then((m) => m.ChairmanMessage),
};
