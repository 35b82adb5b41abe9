// The core's second entry, for tests, tools and the browser-test harness: the sample records and every
// translation table at hand. The app's own code never imports it, so none of this reaches the app's chunks.
import * as mocks from './mocks';

export { mocks };
export { coreTranslations } from './i18n/translations';
