// The one analytics client of the run, made by start-up once the device id is known; the links read it too.
export { getSegment as analyticsClient, setSegment as setAnalyticsClient } from './segment';
