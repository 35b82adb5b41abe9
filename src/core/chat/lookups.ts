import type { Channel } from '../api/parsers/chat';
import { CHANNEL_TYPE } from '../enums';

// The contact may be any member, not only the first.
export const findPrivateChannelWith = (
  channels: Readonly<Record<string, Channel>>,
  contactId: number,
): Channel | undefined =>
  Object.values(channels).find(
    (channel) => channel.type === CHANNEL_TYPE.PRIVATE && channel.members.some((member) => member.id === contactId),
  );
