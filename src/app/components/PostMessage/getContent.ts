/*
 * Picks the text a post shows: an admin message with the channel-created code gets a translated
 * sentence, with empty strings for missing names, and other messages keep their own text.
 */
import { __, type apiParsers, type Message } from '../../../core';

const ADMIN = 'admin';
const CHANNEL_CREATED = 'public_channel_created';

export const getContent = (message: Message, sender: Pick<apiParsers.Member, 'name'> | undefined, channelName: string | undefined): string => {
  const code = (message.extraData as { code?: unknown } | undefined)?.code;
  if (message.messageType === ADMIN && code === CHANNEL_CREATED) {
    return __('Messages.ChatPublic.public_channel_created', {
      senderName: sender?.name ?? '',
      channelName: channelName ?? '',
    });
  }
  return message.message;
};
