import type { Message } from '../api/parsers/chat';

export type MessageList = readonly Message[];

const byTime = (descending: boolean) =>
  descending
    ? (a: Message, b: Message) => b.createdAt - a.createdAt
    : (a: Message, b: Message) => a.createdAt - b.createdAt;

// Ties keep the held entry first, as a stable sort of the held list followed by the new ones does.
const mergeRuns = (held: MessageList, added: Message[], descending: boolean): Message[] => {
  const compare = byTime(descending);
  const out: Message[] = [];
  let i = 0;
  let j = 0;
  while (i < held.length && j < added.length) {
    if (compare(held[i], added[j]) <= 0) out.push(held[i++]);
    else out.push(added[j++]);
  }
  while (i < held.length) out.push(held[i++]);
  while (j < added.length) out.push(added[j++]);
  return out;
};

export const sortMessages = (list: Message[], descending: boolean): Message[] => list.sort(byTime(descending));

export const isLocalCopy = (message: Message): boolean => message.messageId === 0;

// An incoming copy takes the place of the same message, or of the user's own pending copy of the same text.
const findReplaced = (list: MessageList, incoming: Message, myId: number): number =>
  list.findIndex(
    (held) =>
      held.messageId === incoming.messageId ||
      (isLocalCopy(held) && held.message === incoming.message && incoming.senderId === myId),
  );

// The held list is sorted; appended messages are merged in, and only a replacement forces a whole sort.
export const mergeMessages = (
  held: MessageList | undefined,
  incoming: readonly Message[],
  myId: number,
  descending: boolean,
): Message[] => {
  const base = held ?? [];
  let replaced: Message[] | undefined;
  const added: Message[] = [];
  for (const message of incoming) {
    const inAdded = findReplaced(added, message, myId);
    const inHeld = findReplaced(replaced ?? base, message, myId);
    if (inHeld !== -1) {
      replaced ??= [...base];
      replaced[inHeld] = message;
    } else if (inAdded !== -1) {
      added[inAdded] = message;
    } else {
      added.push(message);
    }
  }
  if (replaced) return sortMessages([...replaced, ...added], descending);
  return mergeRuns(base, sortMessages(added, descending), descending);
};

export const insertMessage = (held: MessageList | undefined, message: Message, descending: boolean): Message[] =>
  mergeRuns(held ?? [], [message], descending);

// Local and failed copies carry the client's own clock (now + 60 s): they must not move counters.
const isStored = (message: Message): boolean => !isLocalCopy(message) && !message.error;

export const newestStoredMessage = (list: MessageList, descending: boolean): Message | undefined => {
  if (descending) return list.find(isStored);
  for (let i = list.length - 1; i >= 0; i -= 1) if (isStored(list[i])) return list[i];
  return undefined;
};

export const oldestMessage = (list: MessageList, descending: boolean): Message | undefined =>
  descending ? list[list.length - 1] : list[0];
