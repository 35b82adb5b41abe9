/*
 * Provides the small pieces the wizard's views share: two headers and a text with bold parts. They
 * keep no state and only draw their props, passing presses back to the caller.
 */
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { __, colors, utils } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { TEXT } from './constants';
import { styles } from './styles';

/**
 * The skip link needs both `onSkip` and `skipText`; with one of them missing it is not drawn.
 */
export interface StepHeaderProps {
  step: number;
  onBack?: () => void;
  onSkip?: () => void;
  skipText?: string;
}

// The wizard's header: back arrow, "Step n of 3" and the skip link, each only where the step has it.
export function StepHeader({ step, onBack, onSkip, skipText }: StepHeaderProps) {
  // A step with no entry in `TEXT.STEPS` falls back to an empty key instead of passing undefined
  // to `__`.
  return (
    <View style={styles.header}>
      {onBack && (
        <TouchableOpacity style={styles.back} onPress={onBack} testID="network-back">
          <Icon2 name="Back" size={20} color={colors.black} />
        </TouchableOpacity>
      )}
      <Text style={styles.counter} testID="network-steps">
        {__(TEXT.STEPS[step] ?? '')}
      </Text>
      {onSkip && skipText && (
        <TouchableOpacity style={styles.skip} onPress={onSkip} testID="network-skip">
          <Text style={styles.skipText}>{__(skipText)}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Header for a step opened alone: a title replaces the counter, there is no skip link, and back is
 * required.
 */
export function TitleRow({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity style={styles.back} onPress={onBack} testID="network-back">
        <Icon2 name="Back" size={20} color={colors.black} />
      </TouchableOpacity>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

// Parts between "**" marks read bold.
export function MarkedText({ text, style, boldStyle }: { text: string; style?: object; boldStyle?: object }) {
  // The first callback draws the marked pieces and the second the plain ones. For "Tap **here**
  // now", "here" is drawn in a nested bold `Text` and the rest in bare fragments that inherit the
  // outer style.
  return (
    <Text style={style ?? styles.text}>
      {utils.formatText(
        text,
        (piece, index) => (
          <Text key={index} style={boldStyle ?? styles.bold}>
            {piece}
          </Text>
        ),
        (piece, index) => <Fragment key={index}>{piece}</Fragment>,
      )}
    </Text>
  );
}
