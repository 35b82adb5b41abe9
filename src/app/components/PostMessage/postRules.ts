/*
 * Holds the post card's rules as plain functions without state: who may edit, share or delete, how
 * extraData is read, and how votes become percentages. The poll helpers build on each other, with
 * votesOf turning a missing voter list into 0 for pollResults.
 */
import { __, type apiParsers, type Message } from '../../../core';

type Poll = apiParsers.Poll;
type PollOption = apiParsers.PollOption;
type Post = apiParsers.Post;
import type { ActionsModalOption } from '../../kit/ActionsModal';

export const POST_OPTION = { EDIT: 'edit', SHARE: 'share', DELETE: 'delete' } as const;
export type PostOption = (typeof POST_OPTION)[keyof typeof POST_OPTION];

export interface OptionsContext {
  myId?: number;
  amAdmin?: boolean;
  invitePolicy?: string;
}

/**
 * The order here is the menu order. An author who is no admin gets edit and delete, plus share
 * under the 'any' policy; an admin gets share and delete on someone else's post. An undefined myId
 * never counts as the author.
 */
export const postOptions = (post: Pick<Message, 'senderId'>, { myId, amAdmin = false, invitePolicy }: OptionsContext): ActionsModalOption[] => {
  const mine = myId !== undefined && post.senderId === myId;
  return [
    ...(mine ? [{ value: POST_OPTION.EDIT, label: __('ChatPublic.options.edit'), icon: 'Edit', type: 'normal' }] : []),
    ...(amAdmin || invitePolicy === 'any'
      ? [{ value: POST_OPTION.SHARE, label: __('ChatPublic.options.share'), icon: 'Forward-web', type: 'normal' }]
      : []),
    ...(mine || amAdmin ? [{ value: POST_OPTION.DELETE, label: __('ChatPublic.options.delete'), icon: 'Trash', type: 'dangerous' }] : []),
  ];
};

/**
 * A cast, not a check: fields may still be missing, so callers default them, as with imageUrls and
 * options.
 */
export const postOf = (message: Message): Post => (message.extraData ?? {}) as Post;
export const pollOf = (message: Message): Poll => (message.extraData ?? {}) as Poll;

export const votesOf = (option: PollOption): number => option.voterIds?.length ?? 0;

export const hasVoted = (options: readonly PollOption[], myId: number | undefined): boolean =>
  myId !== undefined && options.some((option) => option.voterIds?.includes(myId) ?? false);

export interface PollResult {
  option: PollOption;
  progress: number;
}

/**
 * Shares are of votes cast, not of people. Voter counts 0, 2 and 0 give a total of 2 and progress
 * 0, 100 and 0; with no votes the guard avoids 0 / 0 and each option gets 0.
 */
export const pollResults = (options: readonly PollOption[]): { results: PollResult[]; total: number } => {
  const total = options.reduce((sum, option) => sum + votesOf(option), 0);
  return {
    results: options.map((option) => ({ option, progress: total > 0 ? (votesOf(option) / total) * 100 : 0 })),
    total,
  };
};

// Only the first of each prefix goes, in this order, so "https://www.x.com/a" reads "x.com/a".
export const shownLink = (link: string): string =>
  ['https://', 'http://', 'www.'].reduce((text, prefix) => text.replace(prefix, ''), link);
