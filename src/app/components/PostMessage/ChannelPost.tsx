import { CHANNEL_MEMBER_ROLE, type apiParsers, type Channel, type Contact, type Message } from '../../../core';
import { PostMessage, type PostMessageProps } from './PostMessage';

type Member = apiParsers.Member;

export const isChannelAdmin = ({ role }: Pick<Channel, 'role'>): boolean =>
  role === CHANNEL_MEMBER_ROLE.ADMIN || role === CHANNEL_MEMBER_ROLE.OWNER;

// The user's own posts carry the user as a member; others name their sender, or the channel's member of that id.
export const postSender = (
  post: Message,
  meAsMember: Member,
  channel: Pick<Channel, 'members'>,
  myId?: number,
): Member | undefined => {
  if (myId !== undefined && post.senderId === myId) return meAsMember;
  return post.sender ?? channel.members?.find((member) => member.id === post.senderId);
};

export type ChannelPostProps = Omit<PostMessageProps, 'sender' | 'contact' | 'amAdmin' | 'invitePolicy'> & {
  channel: Channel;
  meAsMember: Member;
  myId?: number;
  contacts: Readonly<Record<number, Contact>>;
};

// A post of a public channel as the feed and the post's own screen draw it.
export function ChannelPost({ channel, meAsMember, myId, contacts, message, ...card }: ChannelPostProps) {
  return (
    <PostMessage
      message={message}
      sender={postSender(message, meAsMember, channel, myId)}
      contact={Object.hasOwn(contacts, message.senderId) ? contacts[message.senderId] : undefined}
      amAdmin={isChannelAdmin(channel)}
      invitePolicy={channel.invitePolicy}
      {...card}
    />
  );
}
