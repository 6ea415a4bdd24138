// Every screen by name, with the arguments it is opened with. Screens open
// each other by name through the navigator, never by importing one another.
import type { FloodDayLumoData } from '../Models/FloodDayLumo';
import type { FloodDaySentoData } from '../Models/FloodDaySento';
import type { QoraData } from '../Models/Qora';

export type ScreenArgs = {
  SplashScreen: undefined;
  SelectLanguage: undefined;
  HomeScreen: undefined;

  FloodForecastHome: undefined;
  /** All three 0: no position to fly to. */
  FloodForecastMapView: { focusZoom: number; focusLatitude: number; focusLongitude: number };
  StateBasinForecastHrs: undefined;
  LevelForecastMapImage: { record: FloodDayLumoData };

  FloodAdvisoryHome: undefined;
  FloodAdvisoryMapView: undefined;
  StateBasinFloodAdvisoryDays: undefined;
  LevelAdvisoryMapImage: { record: FloodDaySentoData };

  QoraHome: undefined;
  ReservoirMonitoringMapView: undefined;
  StateBasinReservoirMonitoring: undefined;
  ReservoirMonitoringMapImage: { record: QoraData };

  StateFlood: undefined;

  MyAlerts: undefined;

  AboutUs: undefined;
  VLS: undefined;
  FloodForecastingAtVLM: undefined;
  ReservoirMonitoringAtVLM: undefined;
  ContactUs: undefined;
  AppDevelopmentTeam: undefined;
  ChairmanMessage: undefined;
};

export type ScreenName = keyof ScreenArgs;

/** The argument list of `open(name, ...)`: nothing for a screen without arguments. */
export type ScreenOpenArgs<N extends ScreenName> = ScreenArgs[N] extends undefined
  ? []
  : [args: ScreenArgs[N]];

/** Screens opened without arguments (menu entries, buttons). */
export type PlainScreenName = {
  [N in ScreenName]: ScreenArgs[N] extends undefined ? N : never;
}[ScreenName];

/** The screens opened with one record of type S (a station's plot page). */
export type RecordScreenName<S> = {
  [N in ScreenName]: ScreenArgs[N] extends { record: S } ? N : never;
}[ScreenName];

/** A screen with its arguments, as data (the drawer's entries). */
export type OpenTarget = { [N in ScreenName]: { name: N; args: ScreenArgs[N] } }[ScreenName];
