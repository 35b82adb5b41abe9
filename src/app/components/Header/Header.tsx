import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BackButton } from '../../kit';
import * as S from './Header.styled';

export interface HeaderProps {
  title?: string;
  backIconType?: string;
  backIconSize?: number;
  backButtonStyle?: StyleProp<ViewStyle | TextStyle>;
  rightActionText?: string;
  rightAction?: () => void;
  rightActionDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  back: { width: 50 },
  backIcon: { marginLeft: 0 },
});

export function Header({
  title,
  backIconType = 'close',
  backIconSize = 35,
  backButtonStyle,
  rightActionText = '',
  rightAction,
  rightActionDisabled = false,
  style,
  testID,
}: HeaderProps) {
  const hasAction = rightActionText !== '';
  const pressable = Boolean(rightAction) && !rightActionDisabled;
  return (
    <S.Bar style={style} testID={testID}>
      {/* Without its own action the back button goes back in the navigator. */}
      <BackButton
        type={backIconType}
        size={backIconSize}
        style={styles.back}
        iconStyle={[styles.backIcon, backButtonStyle]}
        testID="header-back"
      />
      <S.Title numberOfLines={1} testID="header-title" $centred={hasAction}>
        {title}
      </S.Title>
      {hasAction ? (
        <S.Action
          activeOpacity={pressable ? 0.75 : 1}
          onPress={pressable ? rightAction : undefined}
          testID="header-right-action"
        >
          <S.ActionText $disabled={rightActionDisabled}>{rightActionText}</S.ActionText>
        </S.Action>
      ) : null}
    </S.Bar>
  );
}
