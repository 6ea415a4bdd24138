// The state summary, loaded when it first opens.
export { StateFlood } from './StateFlood';
