/*
 * Pure helpers behind composing a channel post or poll: they seed and check the draft, pick a link
 * to preview, and build the extra data that goes with the message. Going out, options and images
 * pass canPublish and end in wireExtraData; coming back, imagesOfPost and keptMetadata read an
 * existing post into the same shapes for editing. They share no state, so they can be called in
 * any order.
 */
import { apiParsers, utils, type MediaFile, type Message } from '../../../core';

export type LinkMetadata = apiParsers.LinkMetadata;
export type MediaMetadata = apiParsers.MediaMetadata;
export type PollOption = apiParsers.PollOption;
export type Mode = 'post' | 'poll';

export type ImageEntry = { imageUrl: string; file?: undefined } | { file: MediaFile; imageUrl?: undefined };

export const MAX_TEXT = 1500;
export const MAX_OPTIONS = 10;

/**
 * Ids count from one while the index counts from zero: index 0 gives id "1".
 */
export const emptyOption = (index: number): PollOption => ({ id: String(index + 1), text: '', voterIds: [] });
export const initialOptions = (): PollOption[] => [emptyOption(0), emptyOption(1)];

// "#" is added once: a blank goes before it unless the text already ends with one or a line break.
export const withHashtag = (text: string): string => {
  // The trim makes "news # " come back unchanged, although its last character is a blank.
  if (text.trim().endsWith('#')) return text;
  if (!text) return '#';
  return /[\s]$/.test(text) ? `${text}#` : `${text} #`;
};

/**
 * A poll needs its first two options by position; filling the second and third is not enough. A
 * post passes on images alone.
 */
export const canPublish = (mode: Mode, text: string, images: readonly ImageEntry[], options: readonly PollOption[]): boolean =>
  mode === 'poll'
    ? text.length > 0 && Boolean(options[0]?.text) && Boolean(options[1]?.text)
    : text.trim().length > 0 || images.length > 0;

// The first link of the text that is neither a picture nor a video, as the analysis writes it.
export const previewLink = (text: string): string | undefined => {
  const link = utils.splitTextUrls(text).find((part) => part.isLink && part.text);
  if (!link) return undefined;
  const analysed = utils.analyzeUrl(link.text);
  // Only the first link is judged: if it is a picture, a later link is not tried.
  return analysed.type === 'image' || analysed.type === 'video' ? undefined : analysed.url;
};

interface ExtraInput {
  mode: Mode;
  options: readonly PollOption[];
  images?: { urls: string[]; metadata: MediaMetadata[] };
  linkMetadata?: LinkMetadata;
}

// Always in wire form, so nothing of the app's own keys travels.
export const wireExtraData = ({ mode, options, images, linkMetadata }: ExtraInput): Record<string, unknown> => {
  // Blank options are dropped here, so "A", "B", "" sends two.
  if (mode === 'poll') return { options: options.filter((option) => option.text).map(apiParsers.pollOptionToAPI) };
  // Images win over link metadata when both are given.
  if (images) return { image_urls: images.urls, media_metadata: images.metadata };
  if (linkMetadata) {
    const { title, description, image_url, link } = linkMetadata;
    return { metadata: { title, description, image_url, link } };
  }
  return {};
};

export const imagesOfPost = (post: Message | undefined): ImageEntry[] => {
  const urls = (post?.extraData as apiParsers.Post | undefined)?.imageUrls ?? [];
  return urls.map((imageUrl) => ({ imageUrl }));
};

export const keptMetadata = (post: Message | undefined, url: string): MediaMetadata | undefined => {
  const id = utils.getIdentifierFromCloudinaryUrl(url);
  return (post?.extraData as apiParsers.Post | undefined)?.mediaMetadata?.find((entry) => entry.id === id);
};
