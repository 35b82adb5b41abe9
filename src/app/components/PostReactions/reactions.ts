/*
 * Helpers over a message's reactions, a record from a reaction kind to the ids of the users who
 * chose it. They give each kind its image, colour and label, find a user's own reaction, count
 * them, and turn a choice into remove and add steps. Keys are plain strings, so the image and
 * colour lookups have a fallback and the display lists keep known kinds only, while `reactionOf`
 * and `totalOf` take the keys as they come.
 */
import { chatService, colors, constants } from '../../../core';
import type { ActionsModalOption } from '../../kit/ActionsModal';
import { IMAGES } from '../../foundation/images';

export type Reactions = Readonly<Record<string, readonly string[]>>;

// The picker's order; the overview counts in it too.
export const POST_REACTIONS = ['love', 'like', 'interesting', 'go', 'funny'] as const;
export type PostReaction = (typeof POST_REACTIONS)[number];

export const DEFAULT_REACTION: PostReaction = 'like';

const REACTION_COLORS: Readonly<Record<PostReaction, string>> = {
  love: colors.red1,
  like: colors.blue1,
  interesting: colors.orange1,
  go: colors.purple1,
  funny: colors.green1,
};

export const isPostReaction = (kind: string): kind is PostReaction =>
  (POST_REACTIONS as readonly string[]).includes(kind);

export const getPostReactionImage = (kind: string): string => (isPostReaction(kind) ? IMAGES.reactions[kind] : '');

export const getReactionColor = (kind: string): string => (isPostReaction(kind) ? REACTION_COLORS[kind] : colors.black);

export const getReactionOptionsForModal = (): ActionsModalOption[] =>
  POST_REACTIONS.map((kind) => ({
    value: kind,
    label: chatService.getPostReactionLiteral(kind),
    iconUrl: getPostReactionImage(kind),
    color: getReactionColor(kind),
  }));

// The last key that holds the user wins, as the server keeps one reaction per user.
export const reactionOf = (reactions: Reactions | undefined, userId: number | undefined): string | undefined => {
  if (!reactions || userId === undefined) return undefined;
  // The lists hold ids as strings and `includes` compares strictly, so the number 7 would not
  // match '7'.
  const id = String(userId);
  let found: string | undefined;
  for (const [kind, ids] of Object.entries(reactions)) if (ids.includes(id)) found = kind;
  return found;
};

export const totalOf = (reactions: Reactions | undefined): number =>
  Object.values(reactions ?? {}).reduce((sum, ids) => sum + ids.length, 0);

/**
 * A kind without an entry in the map weighs 0.
 */
const weightOf = (kind: string): number => constants.SORT_REACTIONS_MAP[kind] ?? 0;

/**
 * Heaviest first; kinds of equal weight keep the record's key order, because the sort is stable.
 */
export const summaryKinds = (reactions: Reactions | undefined): PostReaction[] =>
  Object.keys(reactions ?? {})
    .filter(isPostReaction)
    .sort((a, b) => weightOf(b) - weightOf(a));

/**
 * An empty array from `flatMap` drops the kind: `{ love: [], like: ['1', '2'] }` gives just like
 * with 2.
 */
export const overviewCounts = (reactions: Reactions | undefined): { kind: PostReaction; count: number }[] =>
  POST_REACTIONS.flatMap((kind) => {
    const count = reactions?.[kind]?.length ?? 0;
    return count > 0 ? [{ kind, count }] : [];
  });

/**
 * With both fields set the reaction is changed: from 'like' to 'love' gives remove 'like' and add
 * 'love'. With no current reaction there is only `add`.
 */
export interface ToggleSteps {
  remove?: string;
  add?: string;
}

// Picking the kind one already has only takes it back.
export const toggleSteps = (current: string | undefined, chosen: string): ToggleSteps => ({
  ...(current !== undefined && { remove: current }),
  ...(chosen !== current && { add: chosen }),
});
