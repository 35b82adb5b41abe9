/*
 * Draws one bar per step under an optional translated label, colouring the bars up to and
 * including the current step.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { __ } from '../../../core';
import * as S from './StepIndicator.styled';

export interface StepIndicatorProps {
  numberOfSteps?: number;
  /**
   * Counted from zero: with 3 steps, 1 gives the label "2 of 3" and two green bars.
   */
  current?: number;
  showStepLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StepIndicator({ numberOfSteps = 5, current = 0, showStepLabel = true, style, testID }: StepIndicatorProps) {
  return (
    <S.Column style={style} testID={testID}>
      {showStepLabel ? (
        <S.Label>{__('LoginRegisterFlow.step', { step: current + 1, total: numberOfSteps })}</S.Label>
      ) : null}
      <S.Bars>
        {Array.from({ length: numberOfSteps }, (_, index) => (
          <S.Bar key={index} testID="step-bar" $done={index <= current} />
        ))}
      </S.Bars>
    </S.Column>
  );
}
