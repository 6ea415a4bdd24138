// The reservoir module, loaded when one of its screens first opens.
export { QoraHome } from './QoraHome';
export { ReservoirMonitoringMapView } from './ReservoirMonitoringMapView';
export { StateBasinReservoirMonitoring } from './StateBasinReservoirMonitoring';
export { ReservoirMonitoringMapImage } from './ReservoirMonitoringMapImage';
