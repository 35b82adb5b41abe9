/*
 * Builds the variants of an outgoing message: file message, failed copy, or text with a link
 * preview. Each works on a spread copy, so the message passed in stays unchanged.
 */
import type { Api } from '../api';
import type { UploadFile } from '../api/parsers/records';
import type { FileObject, Message } from '../api/parsers/chat';
import { MESSAGE_TYPE } from '../api/parsers/chatConstants';
import { to } from '../utils/async';
import { analyzeUrl, splitTextUrls } from '../utils/links';
import { FILE_EXTRA_TYPE, METADATA_EXTRA_TYPE } from './constants';

/**
 * The uploaded URL replaces the message text. Name and type come from the local file, but the size
 * is the one the server reported.
 */
export const asFileMessage = (message: Message, file: UploadFile, uploaded: FileObject): Message => ({
  ...message,
  message: uploaded.url,
  extraData: { type: FILE_EXTRA_TYPE, name: file.name, contentType: file.type, size: uploaded.size },
});

export const asFailedCopy = (message: Message, err: unknown): Message => ({
  ...message,
  error: err instanceof Error ? err.message : String(err),
});

/**
 * Only the first link of a text message counts, and a link to an image or video yields none.
 */
const previewLink = (message: Message) => {
  if (message.messageType !== MESSAGE_TYPE.TEXT) return undefined;
  const link = splitTextUrls(message.message).find((part) => part.isLink);
  if (!link?.text) return undefined;
  const { type } = analyzeUrl(link.text);
  return type === 'image' || type === 'video' ? undefined : link;
};

// A preview that cannot be had is not worth a report: the message goes without one.
export const withLinkPreview = async (api: Api, message: Message): Promise<Message> => {
  const link = previewLink(message);
  if (!link) return message;
  // A rejected request arrives here as a result without data, so sending goes on.
  const { data: metadata } = await to(api.chat.getSocialMetadata(link.text));
  return metadata ? { ...message, extraData: { metadata, type: METADATA_EXTRA_TYPE, url: link } } : message;
};
