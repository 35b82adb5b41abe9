/*
 * A titled section that shows or hides its children when the title row is pressed. The open state
 * belongs to the panel but starts from defaultExpanded, and it is set back to that default
 * whenever id or defaultExpanded changes. Closed content is unmounted, so state inside the
 * children is lost on closing.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, UIManager, type StyleProp, type ViewStyle } from 'react-native';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { getOS } from '../../platform/os';
import * as S from './ExpansionPanel.styled';

export interface ExpansionPanelProps {
  title?: string;
  defaultExpanded?: boolean;
  id?: string | number;
  iconPosition?: 'left' | 'right' | (string & {});
  hasLeftPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function ExpansionPanelView({
  title = '',
  defaultExpanded = true,
  id = '',
  iconPosition = 'right',
  hasLeftPadding = true,
  style,
  titleStyle,
  children,
}: ExpansionPanelProps) {
  const [open, setOpen] = useState(defaultExpanded);
  // A new identity or default from the screen resets the user's choice; redraws alone keep it.
  const [shownFor, setShownFor] = useState({ id, defaultExpanded });
  // Setting state while rendering makes React render again at once, before the old state reaches
  // the screen. Storing the new pair makes the condition false on that second pass, which ends the
  // loop.
  if (shownFor.id !== id || shownFor.defaultExpanded !== defaultExpanded) {
    setShownFor({ id, defaultExpanded });
    setOpen(defaultExpanded);
  }

  useEffect(() => {
    // Android needs this switch for LayoutAnimation; the optional call covers platforms where the
    // method does not exist.
    if (getOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, [id, defaultExpanded]);

  const toggle = () => {
    // Applies to the next layout change, so it has to come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };

  const chevron = <S.Chevron name={open ? 'Down' : 'Right'} testID="panel-chevron" $padded={hasLeftPadding} />;
  return (
    <S.Panel style={style}>
      <S.TitleRow activeOpacity={0.8} onPress={toggle} style={titleStyle} testID="panel-title">
        {iconPosition === 'left' ? chevron : null}
        <S.Title numberOfLines={1}>{title.toLocaleUpperCase(getDeviceLocale())}</S.Title>
        {iconPosition === 'right' ? chevron : null}
      </S.TitleRow>
      {open ? <S.Content testID="panel-content">{children}</S.Content> : null}
    </S.Panel>
  );
}

export const ExpansionPanel = memo(ExpansionPanelView);
