import { VIDEO_EXTENSION_FILES } from '../constants';

export interface TextPart {
  text: string;
  isLink?: true;
}

export interface UrlAnalysis {
  type: 'image' | 'video' | 'other';
  url: string;
  thumbnailUrl?: string;
}

// Private and only used through matchAll, so its lastIndex never moves.
const LINK_PATTERN =
  /(?:(?:https?|ftp|file):\/\/|www\.|ftp\.)(?:\([-A-Z0-9+&@#/%=~_|$?!:,.]*\)|[-A-Z0-9+&@#/%=~_|$?!:,.])*(?:\([-A-Z0-9+&@#/%=~_|$?!:,.]*\)|[A-Z0-9+&@#/%=~_|$])/gim;

export const splitTextUrls = (text: string): TextPart[] => {
  const parts: TextPart[] = [];
  let cursor = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    if (match.index > cursor) parts.push({ text: text.slice(cursor, match.index) });
    parts.push({ text: match[0], isLink: true });
    cursor = match.index + match[0].length;
  }
  if (parts.length === 0) return [{ text }];
  if (cursor < text.length) parts.push({ text: text.slice(cursor) });
  return parts;
};

// Links found in other people's texts may name ftp or file addresses; only web links are safe to open as pages.
export const isWebLink = (link: string): boolean => /^(?:https?:\/\/|www\.)/i.test(link);

const WEB_SCHEME_ANY_CASE = /^https?:\/\//i;
const LINK_SCHEME = /^(?:https?|ftp|file):\/\//i;

const hasScheme = (link: string): boolean => LINK_SCHEME.test(link);

// Any case of a known scheme counts as one, so a shouted address is not prefixed a second time.
export const addProtocol = (link: string): string => (hasScheme(link) ? link : `https://${link}`);

const IMAGE_ENDINGS = ['.gif', '.jpg', '.png', '.jpeg'];
const SHARE_PATH = '/share/';

// The outside video-sharing service's addresses are build settings; until the app sets them no link is a video.
export interface VideoSharing {
  webUrl: string;
  thumbnailUrl: string;
}

let videoSharing: VideoSharing = { webUrl: '', thumbnailUrl: '' };

export const setVideoSharing = (addresses: VideoSharing): void => {
  videoSharing = { ...addresses };
};

const videoSharePrefix = (): string | undefined =>
  videoSharing.webUrl ? `${videoSharing.webUrl.replace(/\/+$/, '')}${SHARE_PATH}` : undefined;

export const analyzeUrl = (url: string): UrlAnalysis => {
  const path = url.split('?')[0];
  if (IMAGE_ENDINGS.some((ending) => path.endsWith(ending))) return { type: 'image', url };
  const sharePrefix = videoSharePrefix();
  if (sharePrefix && url.startsWith(sharePrefix)) {
    return {
      type: 'video',
      url,
      thumbnailUrl: `${videoSharing.thumbnailUrl}/sessions/thumbnails/${url.slice(sharePrefix.length)}-with-play.gif`,
    };
  }
  const mended = url.replace(WEB_SCHEME_ANY_CASE, (scheme) => scheme.toLowerCase());
  return { type: 'other', url: addProtocol(mended) };
};

// An address of another kind (a number) is no video file.
export const isVideoFile = (name: unknown): boolean =>
  typeof name === 'string' && VIDEO_EXTENSION_FILES.some((ending) => name.endsWith(ending));

export const getThumbnailFromVideoUrl = (url: string): string => {
  const dot = url.lastIndexOf('.');
  return `${dot === -1 ? '' : url.slice(0, dot)}.png`;
};

export const getIdentifierFromCloudinaryUrl = (url: string): string => (url.split('/').pop() ?? '').split('.')[0];
