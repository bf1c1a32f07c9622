// The public names of spending analytics. Other features reach its use cases by their container names.
export { AnalyticsPeriod } from './models/AnalyticsPeriod';
export { TabLabel } from './components/TabLabel';
