/*
 * Draws a back button as a glyph in a circle or as a bare chevron, and sends its press to the
 * caller's handler or to the navigator. The exported component picks between two paths by whether
 * goBack is given, and both end in the same view, which only knows an onPress. The system supplies
 * the type and size that the caller leaves out.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getOS } from '../../platform/os';
import { Icon2 } from '../Icons';
import { backLooks } from './BackButton.styles';

export type BackButtonType = 'arrow' | 'close' | 'chevron';

export interface BackButtonProps {
  // Any other text draws the chevron.
  type?: BackButtonType | (string & {});
  /**
   * Side of the circle, whose glyph is half as large, or the full font size of the chevron.
   * Defaults to 22 on iOS and 35 elsewhere, whatever the type.
   */
  size?: number;
  goBack?: () => void;
  iconStyle?: StyleProp<ViewStyle | TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CIRCLE_GLYPHS: Readonly<Record<string, string>> = { arrow: 'Arrow', close: 'Close' };

function BackButtonView({ type, size, onPress, iconStyle, style, testID }: Omit<BackButtonProps, 'goBack'> & {
  onPress: () => void;
}) {
  const isIOS = getOS() === 'ios';
  const look = type ?? (isIOS ? 'chevron' : 'arrow');
  const side = size ?? (isIOS ? 22 : 35);
  // The own-property check keeps a type such as "toString" from finding an inherited function,
  // which would be truthy and be passed on as a glyph name.
  const circleGlyph = Object.hasOwn(CIRCLE_GLYPHS, look) ? CIRCLE_GLYPHS[look] : undefined;
  const styles = backLooks(side);
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      {circleGlyph ? (
        <View style={[styles.circle, iconStyle]}>
          <Icon2 name={circleGlyph} style={styles.inCircle} />
        </View>
      ) : (
        <Icon2 name="Back" style={[styles.chevron, iconStyle]} />
      )}
    </TouchableOpacity>
  );
}

// Only a button without its own goBack reads the navigator, so the others draw outside one too.
function NavigatorBackButton(props: Omit<BackButtonProps, 'goBack'>) {
  const navigation = useNavigation();
  return <BackButtonView {...props} onPress={() => navigation.goBack()} />;
}

/**
 * The choice is made between components because a hook can't be called conditionally. A button
 * that gains or loses goBack between draws is therefore remounted.
 */
export function BackButton({ goBack, ...props }: BackButtonProps) {
  return goBack ? <BackButtonView {...props} onPress={goBack} /> : <NavigatorBackButton {...props} />;
}
