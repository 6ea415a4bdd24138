// The alerts module: the list of the stations the user gets alerts for.
export { MyAlerts } from './MyAlerts';
