/*
 * Builds the steps of a tutorial from its name: translated texts, a picture address and the button
 * setup. The language affects only the buyer's pictures.
 */
import { __ } from '../../../core';
import { IMAGES } from '../../foundation/images';
import { TUTORIAL } from '../../shell/signIn/constants';

export interface TutorialStep {
  title: string;
  description: string;
  cta: string;
  image: string;
  showSkip: boolean;
}

const NEXT = 'TutorialBuyer.next';
const FINISH = 'TutorialBuyer.finish';

// Languages the buyer's guide animations were made in; the others get the English ones.
const IMAGE_LANGUAGES = ['en', 'es', 'fr'] as const;
type ImageLanguage = (typeof IMAGE_LANGUAGES)[number];
/**
 * The match is exact: 'fr' gives 'fr', while 'de' or 'fr-CA' gives 'en'.
 */
const imageLanguage = (lang: string): ImageLanguage =>
  IMAGE_LANGUAGES.includes(lang as ImageLanguage) ? (lang as ImageLanguage) : 'en';

/**
 * The number goes into the translation keys, so it must match their numbering: the buyer's steps
 * count from 1, the channels' from 0. The last step gets the finish text and no skip button.
 */
const step = (family: string, number: number, image: string, last: boolean): TutorialStep => ({
  title: __(`${family}.${number}.title`),
  description: __(`${family}.${number}.description`),
  cta: __(last ? FINISH : NEXT),
  image,
  showSkip: !last,
});

export const getBuyerTutorialInfo = (lang: string): TutorialStep[] => {
  const language = imageLanguage(lang);
  return ([1, 2, 3] as const).map((number) =>
    step('TutorialBuyer', number, IMAGES.buyerTutorial[number][language], number === 3),
  );
};

export const getConsumerChannelsInfo = (): TutorialStep[] =>
  ([0, 1, 2] as const).map((number) =>
    step('TutorialChannels', number, IMAGES.buyerChannelsTutorials[number].es, number === 2),
  );

/**
 * An unknown name gives an empty list, which the view takes as nothing to show.
 */
export const tutorialSteps = (name: string, lang: string): TutorialStep[] => {
  if (name === TUTORIAL.BUYER) return getBuyerTutorialInfo(lang);
  if (name === TUTORIAL.BUYER_CHANNELS) return getConsumerChannelsInfo();
  return [];
};
