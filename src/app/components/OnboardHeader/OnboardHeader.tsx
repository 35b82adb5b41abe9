/*
 * Draws the top row of an onboarding screen in two variants, both made of an optional back control
 * and an optional step indicator. The first labels its steps and accepts a style; the second hides
 * the label and shows a logo unless told not to.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BackButton, StepIndicator } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { IMAGES } from '../../foundation/images';
import * as S from './OnboardHeader.styled';

export interface OnboardHeaderProps {
  goBack?: () => void;
  step?: number;
  totalSteps?: number;
  style?: StyleProp<ViewStyle>;
}

export interface OnboardHeaderOldProps {
  goBack?: () => void;
  step?: number;
  totalSteps?: number;
  hideLogo?: boolean;
}

/**
 * Applied with `||`, so a total of 0 also becomes 5.
 */
const DEFAULT_STEPS = 5;
/**
 * Kept outside the component so that `BackButton` gets the same object on every render.
 */
const FLUSH_LEFT = { marginLeft: 0, paddingLeft: 0 };

/**
 * `step` is compared with undefined because 0 is the first step and must still draw the indicator.
 */
function OnboardHeaderView({ goBack, step, totalSteps, style }: OnboardHeaderProps) {
  return (
    <S.Row style={style} $withBack={Boolean(goBack)} testID="onboard-header">
      {step === undefined ? null : <StepIndicator current={step} numberOfSteps={totalSteps || DEFAULT_STEPS} />}
      {goBack ? (
        <S.BackBox>
          <BackButton goBack={goBack} iconStyle={FLUSH_LEFT} testID="onboard-header-back" />
        </S.BackBox>
      ) : null}
    </S.Row>
  );
}

/**
 * Both children at the sides are positioned absolutely, so `$withBack` only moves the indicator.
 */
function OnboardHeaderOldView({ goBack, step, totalSteps, hideLogo }: OnboardHeaderOldProps) {
  return (
    <S.Row $withBack={Boolean(goBack)} testID="onboard-header-old">
      {goBack ? (
        <S.OldBack activeOpacity={0.8} onPress={goBack} testID="onboard-header-back">
          <Icon2 name="Back" size={20} color="black" />
        </S.OldBack>
      ) : null}
      {step === undefined ? null : (
        <StepIndicator current={step} numberOfSteps={totalSteps || DEFAULT_STEPS} showStepLabel={false} />
      )}
      {hideLogo ? null : <S.Logo source={{ uri: IMAGES.halvorineLogoSquare }} resizeMode="contain" testID="onboard-logo" />}
    </S.Row>
  );
}

export const OnboardHeader = memo(OnboardHeaderView);
export const OnboardHeaderOld = memo(OnboardHeaderOldView);
