import { VIDEO_EXTENSION_FILES, VIDEO_SHARE_URL, VIDEO_THUMBNAIL_URL } from '../constants';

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

const IMAGE_ENDINGS = ['.gif', '.jpg', '.png', '.jpeg'];

export const analyzeUrl = (url: string): UrlAnalysis => {
  const path = url.split('?')[0];
  if (IMAGE_ENDINGS.some((ending) => path.endsWith(ending))) return { type: 'image', url };
  if (url.startsWith(VIDEO_SHARE_URL)) {
    return {
      type: 'video',
      url,
      thumbnailUrl: `${VIDEO_THUMBNAIL_URL}/sessions/thumbnails/${url.slice(VIDEO_SHARE_URL.length)}-with-play.gif`,
    };
  }
  const mended = url.replace('Http://', 'http://').replace('Https://', 'https://');
  return { type: 'other', url: mended.startsWith('http') ? mended : `https://${mended}` };
};

export const isVideoFile = (name: string): boolean => VIDEO_EXTENSION_FILES.some((ending) => name.endsWith(ending));

export const getThumbnailFromVideoUrl = (url: string): string => {
  const dot = url.lastIndexOf('.');
  return `${dot === -1 ? '' : url.slice(0, dot)}.png`;
};

export const getIdentifierFromCloudinaryUrl = (url: string): string => (url.split('/').pop() ?? '').split('.')[0];
