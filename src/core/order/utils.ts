/*
 * Looks up the am and pm texts anew on each call, with the caller's translate options.
 */
import { __, type TranslateOptions } from '../i18n';

export const scheduleLiterals = (options?: TranslateOptions) => ({
  am: __('Constants.Schedule.am', options),
  pm: __('Constants.Schedule.pm', options),
});
