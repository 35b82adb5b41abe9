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
