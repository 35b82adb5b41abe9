import { utils, type Message, type User } from '../../../../../core';
import { QUOTE_KIND, QUOTE_LINE_LENGTH } from '../constants';

export interface MemberName {
  id: number;
  name: string;
}

export interface Quote {
  kind: string;
  still: string;
}

// What the quoted message really holds: a text that opens with a picture or video link is quoted as one.
export const quoteOf = (message: Pick<Message, 'message' | 'messageType'>): Quote => {
  const [first] = utils.splitTextUrls(message.message ?? '');
  if (first?.isLink) {
    const analysis = utils.analyzeUrl(first.text);
    if (analysis.type === 'image') return { kind: QUOTE_KIND.IMAGE, still: first.text };
    if (analysis.type === 'video') return { kind: QUOTE_KIND.IMAGE, still: analysis.thumbnailUrl ?? '' };
    if (utils.isVideoFile(analysis.url)) {
      return { kind: QUOTE_KIND.VIDEO, still: utils.getThumbnailFromVideoUrl(analysis.url) };
    }
  }
  return { kind: message.messageType, still: '' };
};

const MENTION = new RegExp(utils.MENTION_PATTERN_SOURCE, 'g');

// Mentions read as the composer lets the user type them: "@" and the name with blanks made "_".
export const plainQuoteText = (text: string, me?: Pick<User, 'id' | 'name'>, members: readonly MemberName[] = []): string =>
  text
    .replace(MENTION, (token, id: string) => {
      const userId = Number(id);
      const name = me?.id === userId ? me.name : members.find((member) => member.id === userId)?.name;
      return name ? `@${name.replaceAll(' ', '_')}` : token;
    })
    .trimStart();

export const lengthLimit = (enableSeeAllMessage: boolean, numberOfLines: number): number =>
  enableSeeAllMessage && numberOfLines !== 0 ? numberOfLines * QUOTE_LINE_LENGTH : Infinity;
