/*
 * Shows the opening screen: a pager of slides above the buttons to create an account, continue
 * with a social login or log in. The slides wait for `usePainted`, and a spacer holds their place
 * until then. When the pager settles on the repeated last slide, `onPageSelected` schedules a jump
 * to the first, using the pager instance kept in a ref. Both account paths go through `enter`,
 * while the social buttons hand their method straight to `webloginOauthCallback`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { __, RenderTrack } from '../../../../core';
import { ViewPager, type PagerView } from '../../../components/ViewPager';
import { ImageFromUrl } from '../../../kit';
import { afterPaint } from '../../../platform/deferred';
import { getOS } from '../../../platform/os';
import { REGISTER_STEPS } from '../../../foundation/constants';
import { IMAGES } from '../../../foundation/images';
import type { RegisterStep } from '../../../shell/nav/types';
import { OAUTH_METHODS, WELCOME_SCREEN, type OauthMethod } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import { useBackPress } from '../useBackPress';
import * as S from './Welcome.styled';

export interface WelcomeProps {
  setIsRegister: (isRegister: boolean) => void;
  navAuthAction: (step: RegisterStep) => void;
  webloginOauthCallback: (method: OauthMethod) => void;
}

// The last page repeats the first, so a swipe on from the third slide lands on a familiar picture.
const SLIDES = [
  { image: IMAGES.freshProduceRevolution, caption: 'Welcome.image_footer_1' },
  { image: IMAGES.wholesale, caption: 'Welcome.image_footer_2' },
  { image: IMAGES.message, caption: 'Welcome.image_footer_3' },
  { image: IMAGES.freshProduceRevolution, caption: 'Welcome.image_footer_1' },
];
/**
 * With four slides the copy is page 3, and the three dots stand for pages 0 to 2. Both values
 * follow the list, as long as its last entry remains the repeat of its first.
 */
const COPY_PAGE = SLIDES.length - 1;
const DOTS = SLIDES.length - 1;
export const BACK_TO_FIRST_MS = 200;

// The slides come in once the screen is first painted: they cannot be shown before the pager has measured its
// width, and building the pager before that first frame only delays the rest of the screen.
const usePainted = (): boolean => {
  const [painted, setPainted] = useState(false);
  // What `afterPaint` returns becomes the effect's cleanup, and the empty dependency list asks for
  // the paint only once per mount.
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
};

export function Welcome({ setIsRegister, navAuthAction, webloginOauthCallback }: WelcomeProps) {
  // Taken once, on the first render, so later redraws neither move the reported time nor run the
  // tracking effect again.
  const [builtAt] = useState(() => Date.now());
  // Filled by the pager's `onRef`; it is null until the slides are built, which is why the rewind
  // calls through `?.`.
  const pager = useRef<PagerView | null>(null);
  const rewind = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    RenderTrack.track(WELCOME_SCREEN, { renderTime: builtAt });
    // Drops a pending rewind when the screen goes away.
    return () => clearTimeout(rewind.current);
  }, [builtAt]);

  // Called without a handler, the hook swallows the back button: a press does nothing and does not
  // leave the app.
  useBackPress();
  const painted = usePainted();

  // Reads only refs and constants, so the empty dependency list cannot leave it with stale values.
  const onPageSelected = useCallback((index: number) => {
    if (index !== COPY_PAGE) return;
    // Keeps at most one rewind pending if the copy is selected again before the timer fires.
    clearTimeout(rewind.current);
    // Waits 200 ms on the copy, then swaps page 3 for page 0 without animation. Both show the same
    // picture and caption, so the jump is hardly noticeable and a further swipe continues from the
    // first slide.
    rewind.current = setTimeout(() => pager.current?.setPageWithoutAnimation(0), BACK_TO_FIRST_MS);
  }, []);

  // Sets the flag before navigating, so the shared identity step opens knowing whether it serves a
  // registration or a login.
  const enter = (isRegister: boolean) => {
    setIsRegister(isRegister);
    navAuthAction(REGISTER_STEPS.WELCOME_LOGIN_REGISTER);
  };

  const isIOS = getOS() === 'ios';
  // Apple is offered on iOS only. Its `text` can stay empty because on iOS the buttons are drawn
  // with logos alone and the texts are not used.
  const socials = [
    { method: OAUTH_METHODS.GOOGLE, logo: IMAGES.googleLogo, text: 'Welcome.continue_google' },
    { method: OAUTH_METHODS.FACEBOOK, logo: IMAGES.facebookLogo, text: 'Welcome.continue_facebook' },
    ...(isIOS ? [{ method: OAUTH_METHODS.APPLE, logo: IMAGES.appleLogo, text: '' }] : []),
  ];

  return (
    <F.Container testID="onboard-welcome">
      <S.Scroll bounces={false} contentContainerStyle={S.SCROLL_CONTENT}>
        <S.Logo source={{ uri: IMAGES.halvorineLogoBlack }} resizeMode="contain" testID="welcome-logo" />
        {painted ? (
          <ViewPager
            style={S.PAGER_STYLE}
            autoPlay
            showDots
            numberOfDots={DOTS}
            onPageSelected={onPageSelected}
            onRef={(instance) => (pager.current = instance)}
          >
            {SLIDES.map((slide, index) => (
              <S.Page key={index} testID={`welcome-slide-${index}`}>
                <ImageFromUrl url={slide.image} maxWidth={200} maxHeight={240} />
                <S.Caption>{__(slide.caption)}</S.Caption>
              </S.Page>
            ))}
          </ViewPager>
        ) : (
          <S.PagerSpace />
        )}
        <S.Actions>
          <S.MainButton
            type="principal"
            text={__('Welcome.create_account')}
            onPress={() => enter(true)}
            testID="welcome-create-account"
          />
          <S.Divider>
            <S.DividerBar />
            <S.DividerText>{__('Welcome.continue_oauth')}</S.DividerText>
            <S.DividerBar />
          </S.Divider>
          <S.SocialRow>
            {socials.map(({ method, logo, text }) => (
              <S.SocialButton
                key={method}
                type="secondary"
                leftImage={logo}
                text={isIOS ? undefined : __(text)}
                onPress={() => webloginOauthCallback(method)}
                testID={`welcome-oauth-${method}`}
                $logoOnly={isIOS}
              />
            ))}
          </S.SocialRow>
          <S.LoginLine>
            {__('Welcome.log_in')}{' '}
            <S.LoginLink onPress={() => enter(false)} testID="welcome-login">
              {__('Welcome.log_in_link')}
            </S.LoginLink>
          </S.LoginLine>
        </S.Actions>
      </S.Scroll>
    </F.Container>
  );
}
