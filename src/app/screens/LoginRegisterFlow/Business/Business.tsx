/*
 * Shows one onboarding step where the user picks a business type from a list and confirms it. The
 * picked value is the single piece of changing state: it drives the row highlighting, enables the
 * button and is what `onNext` receives. Going back, from the header or the hardware button, runs
 * the same `goBack` callback.
 */
import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { __, BUSINESS_TYPE, constants, EventTrack, RenderTrack, type BusinessType } from '../../../../core';
import { OnboardHeader } from '../../../components/OnboardHeader';
import type { AppTheme } from '../../../foundation/theme';
import { BUSINESS_FORM } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import { useBackPress } from '../useBackPress';
import * as S from './Business.styled';

export interface BusinessProps {
  companyName?: string;
  step?: number;
  totalSteps?: number;
  goBack: () => void;
  onNext: (businessType: BusinessType) => void;
}

/**
 * Maps a business type to its glyph colour. Grower, supermarket and point of sale have their own;
 * every other value falls through to orange, so a newly added type gets orange until it has a
 * branch here.
 */
const glyphColour = (value: BusinessType, { colors }: AppTheme): string =>
  value === BUSINESS_TYPE.GROWER
    ? colors.blue1
    : value === BUSINESS_TYPE.SUPERMARKET
      ? colors.green1
      : value === BUSINESS_TYPE.POINT_OF_SALE
        ? colors.red1
        : colors.orange1;

export function Business({ companyName, step, totalSteps, goBack, onNext }: BusinessProps) {
  const theme = useTheme();
  // The lazy initialiser runs on the first render only, so the timestamp survives re-renders.
  const [builtAt] = useState(() => Date.now());
  // Undefined means nothing is chosen yet, and there is no preselected row.
  const [businessType, setBusinessType] = useState<BusinessType | undefined>(undefined);

  // `builtAt` keeps its value while the screen is mounted, so choosing a row doesn't report the
  // screen view again.
  useEffect(() => RenderTrack.onboardSegmentationBusiness({ renderTime: builtAt }), [builtAt]);
  useBackPress(goBack);

  const handleNext = () => {
    // Besides guarding against a press with no choice, this narrows the type so `onNext` gets a
    // defined `BusinessType`. The event is recorded before `onNext`, which may move to another
    // screen.
    if (!businessType) return;
    EventTrack.formSubmit({ formName: BUSINESS_FORM, fields: { businessType }, errors: {}, result: 'success' });
    onNext(businessType);
  };

  return (
    <F.Container testID="onboard-business">
      <F.Body>
        <OnboardHeader goBack={goBack} step={step} totalSteps={totalSteps} />
      </F.Body>
      <S.Scroll bounces={false} contentContainerStyle={S.SCROLL_CONTENT}>
        <F.Body>
          <F.TextTitle>{__('LoginRegisterFlow.Business.title', { companyName })}</F.TextTitle>
          <S.Subtitle>{__('LoginRegisterFlow.Business.subtitle')}</S.Subtitle>
          {constants.getBusinessTypes().map((option) => {
            // At most one value is stored, so tapping supermarket after grower moves the
            // highlight. Tapping the chosen row again stores the same value and doesn't clear it.
            const chosen = option.value === businessType;
            return (
              <S.Option
                key={option.value}
                activeOpacity={0.8}
                onPress={() => setBusinessType(option.value)}
                testID={option.id}
                $chosen={chosen}
              >
                <S.GlyphBox>
                  <S.Glyph name={option.icon} size={18} color={glyphColour(option.value, theme)} />
                </S.GlyphBox>
                <S.Texts>
                  <S.OptionTitle $chosen={chosen}>{option.title}</S.OptionTitle>
                  {option.subtitle ? <S.OptionSubtitle $chosen={chosen}>{option.subtitle}</S.OptionSubtitle> : null}
                </S.Texts>
              </S.Option>
            );
          })}
        </F.Body>
        <F.CTAFooter>
          <F.CTA
            type="principal"
            text={__('LoginRegisterFlow.Business.cta')}
            disabled={!businessType}
            onPress={handleNext}
            testID="cta-business"
          />
        </F.CTAFooter>
      </S.Scroll>
    </F.Container>
  );
}
