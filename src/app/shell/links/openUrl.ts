/*
 * Decides where an address goes by trying the destinations in a fixed order: schemes owned by
 * other apps, refused schemes, app pages of the web host, the web view, and last the system. An
 * address without a scheme is read as http before its host is judged. Errors caught on the way are
 * logged and the promise still resolves.
 */
import { linking } from '../../platform/linking';
import { config } from '../../config';
import { logError } from '../../foundation/log';
import * as navigationService from '../navigation/navigationService';
import { CONTEXT, OS_SCHEMES, REFUSED_SCHEME, WEB_SCHEME } from './constants';
import { handleUrl } from './deepLinks';
import { shouldOpenUrlInBrowser } from './urls';

const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
};

const onLinkHost = (url: string): boolean => {
  const host = hostOf(url);
  return host === config.INVITE_LINK_HOST || host === config.SHORT_LINK_HOST;
};

const openWithSystem = async (url: string): Promise<void> => {
  if (await linking.canOpenURL(url)) await linking.openURL(url);
};

/**
 * The anchor limits the change to the leading scheme; an http address inside the query stays as it
 * is.
 */
const upgradeToHttps = (url: string): string => url.replace(/^http:/i, 'https:');

// Web pages open in the app, its web view or the browser; mail, calls and messages go to their apps; local files
// and file transfers never open.
export const openUrl = async (url: string, label: string, internal = false): Promise<void> => {
  try {
    const lower = url.trim().toLowerCase();
    if (OS_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
      await openWithSystem(url);
      return;
    }
    if (REFUSED_SCHEME.test(url)) return;
    const web = WEB_SCHEME.test(url) ? url : `http://${url}`;
    if (hostOf(web) === undefined) return;
    if (!shouldOpenUrlInBrowser(web)) {
      handleUrl(web, label);
      return;
    }
    if (internal && !onLinkHost(web)) {
      navigationService.navigateInternalUrl(upgradeToHttps(web));
      return;
    }
    await openWithSystem(web);
  } catch (error) {
    logError(error, `${CONTEXT.OPEN_URL}${label}`);
  }
};
