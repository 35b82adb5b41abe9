/*
 * Shows a tutorial as a modal with paged pictures, a text and buttons, until its name is in the
 * seen list. The view subscribes to that list and draws nothing before the list is ready. The step
 * index ties the pager to the text: the main button moves both, and a swipe reports its page back
 * into the same state. The skip button, the last main button and the back button all end in close,
 * which adds the name to the list, and that change hides the modal.
 */
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { __, EventTrack } from '../../../core';
import { Button, ImageFromUrl } from '../../kit';
import { backHandler } from '../../platform/backHandler';
import { imageSize } from '../../platform/imageSize';
import { ViewPager, type PagerView } from '../ViewPager';
import { sharedSeenTutorials, type SeenTutorials } from './seenTutorials';
import { tutorialSteps, type TutorialStep } from './steps';
import * as S from './Tutorial.styled';

export interface TutorialProps {
  /**
   * A name without steps draws nothing, so onClose is not called for it either.
   */
  name: string;
  /**
   * Chooses the language of the buyer's pictures only; the texts come from the installed
   * translations.
   */
  lang: string;
  onClose?: () => void;
}

export const TUTORIAL_EVENT = {
  NEXT: 'onboarding_tutorial_next',
  SKIP: 'onboarding_tutorial_skip',
  FINISH: 'onboarding_tutorial_finish',
} as const;

const SKIP_TEXT = 'TutorialBuyer.skip';
const TITLE_LINES = 2;
const DESCRIPTION_LINES = 3;

interface StepContentProps {
  step: TutorialStep;
  last: boolean;
  onNext: () => void;
  onClose: () => void;
}

/**
 * Skipping and finishing share onClose; the view tells them apart by the step it is on.
 */
function StepContent({ step, last, onNext, onClose }: StepContentProps) {
  return (
    <>
      <S.Texts>
        <S.Title numberOfLines={TITLE_LINES} ellipsizeMode="tail">
          {step.title}
        </S.Title>
        {step.description ? (
          <S.Description numberOfLines={DESCRIPTION_LINES} ellipsizeMode="tail">
            {step.description}
          </S.Description>
        ) : null}
      </S.Texts>
      <S.Buttons $alone={!step.showSkip}>
        {step.showSkip ? <Button type="skip" text={__(SKIP_TEXT)} onPress={onClose} testID="skip-action" /> : null}
        {step.cta ? (
          <Button type="principal" text={step.cta} onPress={last ? onClose : onNext} testID="main-action" />
        ) : null}
      </S.Buttons>
    </>
  );
}

// The seen list is a parameter so that tests can start from their own device store.
export function TutorialView({ name, lang, onClose, seen }: TutorialProps & { seen: SeenTutorials }) {
  // The returned number is not needed. It grows with each change of the list, which makes React
  // draw again and read ready and has afresh.
  useSyncExternalStore(seen.subscribe, seen.version);
  const [stepIndex, setStepIndex] = useState(0);
  // 0 until a picture has been measured. After that the last good ratio stays until another answer
  // replaces it.
  const [imageRatio, setImageRatio] = useState(0);
  const pager = useRef<PagerView | null>(null);

  const steps = tutorialSteps(name, lang);
  // The ready check matters: before the restore the list knows no stored names, and a tutorial
  // seen earlier would flash up.
  const shown = steps.length > 0 && seen.ready() && !seen.has(name);
  const step = steps[stepIndex];
  const measured = shown ? step?.image : undefined;

  // An answer for a step that is no longer current is dropped, as is one that comes after unmount.
  useEffect(() => {
    if (!measured) return undefined;
    let current = true;
    imageSize.getSize(measured).then(
      ({ width, height }) => {
        // A height of 0 would give no usable ratio, so such an answer leaves the width as it was.
        if (current && height > 0) setImageRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [measured]);

  const last = stepIndex === steps.length - 1;

  // There is no state to reset here, since adding the name makes shown false. Leaving at index 0
  // sends a skip with step 1; leaving at the last index sends a finish, also when the back button
  // was used.
  const close = () => {
    onClose?.();
    seen.add(name);
    EventTrack.track(last ? TUTORIAL_EVENT.FINISH : TUTORIAL_EVENT.SKIP, { tutorial: name, stepIndex: stepIndex + 1 });
  };

  // The target is the index of the new page and also the number, counted from 1, of the step just
  // left. The pager reports the same index back through onPageSelected, which changes nothing
  // more.
  const next = () => {
    const target = stepIndex + 1;
    setStepIndex(target);
    pager.current?.setPage(target);
    EventTrack.track(TUTORIAL_EVENT.NEXT, { tutorial: name, stepIndex: target });
  };

  // A shown system modal hears the back button itself (Escape on the web); the subscription hears it when the
  // page has the focus (the browser's back).
  const onBack = useEffectEvent(close);
  // Depends on shown alone. onBack runs the close of the latest render, so the event names the
  // current step without a new subscription for each one.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  // This exit has to stay below the hooks, which React needs in the same order on every render.
  if (!shown || !step) return null;

  // A picture wider than the card would spill into the next page.
  const imageWidth = imageRatio ? Math.min(S.VIEW_PAGER_HEIGHT * imageRatio, S.CARD_MAX_WIDTH) : S.UNMEASURED_IMAGE_WIDTH;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <S.Backdrop>
        <S.Card testID="tutorial">
          <ViewPager
            style={{ height: S.VIEW_PAGER_HEIGHT }}
            showDots
            dotsContainerStyle={S.Dots}
            onPageSelected={setStepIndex}
            onRef={(handle) => {
              pager.current = handle;
            }}
          >
            {steps
              .filter((page) => page.image)
              .map((page, index) => (
                <S.Page key={index}>
                  <ImageFromUrl
                    url={page.image}
                    minWidth={imageWidth}
                    maxWidth={imageWidth}
                    maxHeight={S.VIEW_PAGER_HEIGHT}
                  />
                </S.Page>
              ))}
          </ViewPager>
          <StepContent step={step} last={last} onNext={next} onClose={close} />
        </S.Card>
      </S.Backdrop>
    </Modal>
  );
}

export function Tutorial(props: TutorialProps) {
  return <TutorialView {...props} seen={sharedSeenTutorials()} />;
}
