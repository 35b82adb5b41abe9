import { memo } from 'react';
import { GestureTouchableOpacity } from '../../platform/gestureTouchable';
import { ActionsSheet, type ActionsModalProps, type TouchableProps } from './ActionsSheet';

// The gesture library's touchable already is a button on the web, a long-press trigger too.
function GestureTrigger({ accessibilityRole: _role, ...props }: TouchableProps) {
  return <GestureTouchableOpacity {...props} />;
}

// The sheet with the gesture library's touchable as its trigger where the caller gives none. A caller that gives
// its own takes the sheet itself and leaves the library out of its files.
function ActionsModalBase(props: ActionsModalProps) {
  return <ActionsSheet {...props} TouchableWrapper={props.TouchableWrapper ?? GestureTrigger} />;
}

export const ActionsModal = memo(ActionsModalBase);
