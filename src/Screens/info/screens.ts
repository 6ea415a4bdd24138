// The information pages and the chairman's message, loaded when one first opens.
export { AboutUs } from './AboutUs';
export { VLS } from './VLS';
export { FloodForecastingAtVLM } from './FloodForecastingAtVLM';
export { ReservoirMonitoringAtVLM } from './ReservoirMonitoringAtVLM';
export { ContactUs } from './ContactUs';
export { AppDevelopmentTeam } from './AppDevelopmentTeam';
export { ChairmanMessage } from './ChairmanMessage';
