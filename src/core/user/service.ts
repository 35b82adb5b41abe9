/*
 * Prepares user data for the server and the screen: strips markup from names, joins two names with
 * a translated word, and picks a help link by language and role. Nothing is stored here; the link
 * choice ends in one lookup with a default entry.
 */
import type { User } from '../api/parsers/user';
import { __ } from '../i18n';
import { cleanHTML } from '../utils/text';
import { HELP_LINKS } from './constants';

const cleanName = (text: string | undefined): string | undefined => cleanHTML(text)?.trim();

// Applied before a user goes to the server: names carry no markup.
export const cleanUser = (user: User): User => ({
  ...user,
  name: cleanName(user.name),
  companyName: cleanName(user.companyName),
});

/**
 * Without a `locale` the joining word follows the current language: `Ana from Acme` in English,
 * `Ana de Acme` in Spanish.
 */
export const getDisplayName = (name?: string, secondName?: string, locale?: string): string => {
  if (!name) return '';
  if (!secondName) return name;
  return `${name} ${__('Messages.from', locale ? { locale } : {})} ${secondName}`;
};

type Localised = Readonly<Record<string, string>> & { default: string };

/**
 * A locale without an entry, such as `de` in the guides, gets the default link.
 */
const pick = (links: Localised, locale: string): string => links[locale] ?? links.default;

const guide = (links: { es: string; fr: string; en: string }): Localised => ({ ...links, default: links.en });

export const getHalvorineUniversityLink = (
  locale: string,
  isBuyer: boolean | undefined,
  isSeller: boolean | undefined,
  isSellerWorkspace: boolean,
  guidesOn: boolean,
): string => {
  // Checked before the roles, so the workspace side alone decides which guide is shown.
  if (guidesOn) return pick(guide(isSellerWorkspace ? HELP_LINKS.sellerGuide : HELP_LINKS.buyerGuide), locale);
  if (isBuyer && !isSeller) return pick(HELP_LINKS.learningBuyer, locale);
  // The learning site has no English seller page, so English sellers get the seller guide.
  if (isSeller && !isBuyer) return pick({ ...HELP_LINKS.learningSeller, en: HELP_LINKS.sellerGuide.en }, locale);
  // Reached when both roles or neither are set; an undefined flag counts as unset.
  return pick(HELP_LINKS.learningHome, locale);
};
