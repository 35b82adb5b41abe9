// The core's second entry, for tests, tools and the browser-test harness: the sample records and every
// translation table and every language's date names at hand. The app's own code never imports it, so none of
// this reaches the app's chunks.
import { ca, de, es, fr, it, nl, zhCN } from 'date-fns/locale';
import { addDateLocales } from './date';
import * as mocks from './mocks';

export { mocks };
export { coreTranslations } from './i18n/translations';

export const installDateLocales = (): void => addDateLocales({ ca, de, es, fr, it, nl, zh: zhCN });
