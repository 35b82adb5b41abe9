/*
 * Draws numbered bubbles joined by lines and reports the zero-based step of a pressed bubble. The
 * lines get a fixed width computed from the window, so the row is expected to span the window less
 * its side padding.
 */
import { Fragment } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import * as S from './StepIndicatorOld.styled';

export interface StepIndicatorOldProps {
  numberOfSteps?: number;
  current?: number;
  onStepPress?: (step: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The lines share what the bubbles and the view's side padding leave of the window's width.
export const lineWidth = (windowWidth: number, numberOfSteps: number): number =>
  (windowWidth - 2 * S.SIDE_PADDING - S.BUBBLE_SIZE * numberOfSteps) / (numberOfSteps - 1);

const doNothing = () => undefined;

export function StepIndicatorOld({
  numberOfSteps = 3,
  current = 0,
  onStepPress = doNothing,
  style,
  testID,
}: StepIndicatorOldProps) {
  // Read during render, so a new window width counts only from the next render. One step makes
  // this a division by zero, but then no line is drawn to use the result.
  const width = lineWidth(Dimensions.get('window').width, numberOfSteps);
  return (
    <S.Row style={style} testID={testID}>
      {Array.from({ length: numberOfSteps }, (_, step) => (
        <Fragment key={step}>
          <S.Bubble activeOpacity={1} onPress={() => onStepPress(step)} testID="step-bubble" $done={step <= current}>
            <S.Number $done={step <= current}>{step + 1}</S.Number>
          </S.Bubble>
          {step < numberOfSteps - 1 ? <S.Line testID="step-line" $width={width} $done={step < current} /> : null}
        </Fragment>
      ))}
    </S.Row>
  );
}
