// Addresses of the media service; no bundled pictures here, so Node can load it (benchmarks, tools).
import { constants } from '../../../core';
import { config } from '../../config';

export const DEFAULT_TRANSFORMATIONS = ['f_auto'];

export const MEDIA_BASE = `${config.MEDIA_URL}/image/upload/`;

// The version segment the image service gave our uploaded files.
export const IMAGE_VERSION = 'v1600000000';

export const imagePath = (file: string, version = IMAGE_VERSION): string => `${version}/${file}`;

// A given list replaces the default, so "w_250" alone is delivered without "f_auto".
export const getCloudinaryURL = (path: string, transformations: readonly string[] = DEFAULT_TRANSFORMATIONS): string =>
  `${MEDIA_BASE}${transformations.join(',')}/${path}`;

const CORE_MEDIA_BASE = `${constants.MEDIA_URL}/`;

// The core names its own pictures (the file types' logos) at the image service's public address: they load from
// the image service this build is set to, which holds the same paths.
export const toOwnMediaUrl = (url: string): string =>
  url.startsWith(CORE_MEDIA_BASE) ? `${MEDIA_BASE}${url.slice(CORE_MEDIA_BASE.length)}` : url;

// The logo of a file's type, where the core knows one, at this build's image service.
export const fileTypeLogo = (mime: unknown): string | undefined => {
  const logo = constants.getLogoFromMime(mime);
  return logo && toOwnMediaUrl(logo);
};

const LEGACY_IMAGE_URLS = [config.LEGACY_IMAGE_URL, config.LEGACY_IMAGE_ACCOUNT_URL].filter(Boolean);

// Chat pictures stored under the older addresses are served by the media server at the same path.
export const toMediaServerUrl = (url: string): string =>
  LEGACY_IMAGE_URLS.reduce((current, legacy) => current.replace(legacy, () => `${config.MEDIA_URL}/`), url);

const WEB_PROTOCOLS = ['http:', 'https:'];

const parsed = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

let mediaHosts: string[] | undefined;

// Read at first use: the settings are fixed for the app's life.
const mediaHostList = (): string[] =>
  (mediaHosts ??= [parsed(config.MEDIA_URL)?.host ?? '', ...config.MEDIA_HOSTS.split(',')]
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean));

// Chat pictures are addresses that other users wrote: only the media servers' own web addresses are fetched.
export const isMediaServerUrl = (url: string): boolean => {
  const address = parsed(url);
  return Boolean(address && WEB_PROTOCOLS.includes(address.protocol) && mediaHostList().includes(address.host));
};
