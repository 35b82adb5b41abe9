export { Tutorial, TutorialView, TUTORIAL_EVENT, type TutorialProps } from './Tutorial';
export { createSeenTutorials, sharedSeenTutorials, type SeenSource, type SeenTutorials, type TutorialStorage } from './seenTutorials';
export { getBuyerTutorialInfo, getConsumerChannelsInfo, type TutorialStep } from './steps';
