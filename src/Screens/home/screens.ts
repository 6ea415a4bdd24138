// The home screen's module; loaded while the splash shows.
export { HomeScreen } from './HomeScreen';
