import { logError } from '../../foundation/log';
import { getSegment } from '../segment';

// What the link code needs from set-ups that arrive with other areas; the sign-in set-up installs them.
export interface LinkServices {
  supportAction: () => void;
  analytics: () => { setUtmParams: (link?: string) => Promise<void> } | undefined;
}

const defaults: LinkServices = {
  supportAction: () => logError(new Error('supportAction is not installed'), 'links.supportAction'),
  analytics: getSegment,
};

let installed: LinkServices = defaults;

export const linkServices = (): LinkServices => installed;

export const installLinkServices = (services: Partial<LinkServices>): void => {
  installed = { ...defaults, ...services };
};
