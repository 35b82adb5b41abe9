import { utils } from '../../../core';

export interface MentionMember {
  id: number;
  name?: string | null;
}

const MARK = '@';

export const underscoredName = (name: string): string => name.replace(/ /g, '_');

// "@Green_Valley" → "@mention{id}" for the first named member it names; blanks stay pieces of their own.
export const convertMentions = (text: string, members: readonly MentionMember[] = []): string => {
  const pieces = text.split(/(\s)/).filter((piece) => piece !== '');
  const out: string[] = [];
  for (const piece of pieces) {
    if (!piece.startsWith(MARK) || piece.length === 1) {
      out.push(piece);
      continue;
    }
    const wanted = piece.slice(1).toLocaleLowerCase();
    const member = members.find((one) => one.name && underscoredName(one.name).toLocaleLowerCase() === wanted);
    if (member) {
      out.push(utils.mentionToken(member.id));
      continue;
    }
    // A blank keeps an unmatched word apart from what precedes it, without doubling one already there.
    const previous = out[out.length - 1];
    out.push(previous === undefined || /\s$/.test(previous) ? piece : ` ${piece}`);
  }
  return out.join('').trim();
};

export interface ChannelMember extends MentionMember {
  status?: string;
  isRegistered?: boolean;
}

const squeeze = (text: string): string => utils.toLocaleLowerCaseNormalized(text.replace(/[ _]/g, ''));

const counted = (member: ChannelMember): boolean => member.isRegistered !== false && Boolean(member.name);

// The open list's query, or undefined when the list should close.
export const mentionQuery = (text: string, cursor: number, members: readonly ChannelMember[]): string | undefined => {
  const before = text.slice(0, cursor);
  const after = before.includes(MARK) ? utils.getTextAfterLastMention(text, cursor) : '';
  const query = squeeze(after);
  if (!query && !before.endsWith(MARK)) return undefined;
  let exact = 0;
  let partial = 0;
  for (const member of members.filter(counted)) {
    const name = member.name ?? '';
    if (underscoredName(name).trim() === after.trim()) exact += 1;
    else if (squeeze(name).startsWith(query)) partial += 1;
  }
  return partial > 0 && exact !== 1 ? query : undefined;
};

export const membersForMention = <M extends ChannelMember>(members: readonly M[], query: string): M[] => {
  const key = utils.toLocaleLowerCaseNormalized(query.replace(/_/g, ''));
  return members.filter((member) => member.status === 'active' && counted(member) && squeeze(member.name ?? '').startsWith(key));
};

// "@", the typed letters and the rest of the cursor's word give way to "@" and the underscored name.
export const insertMention = (text: string, cursor: number, name: string): string => {
  const [, end] = utils.getWordBoundariesAtPosition(text, cursor);
  const start = text.slice(0, cursor).lastIndexOf(MARK);
  return `${text.slice(0, Math.max(0, start))}${MARK}${underscoredName(name)}${text.slice(end)}`;
};
