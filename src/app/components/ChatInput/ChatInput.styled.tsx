/*
 * Supplies the building blocks of the chat composer as thin wrappers over native components. Each
 * wrapper takes style out of its props, spreads the rest, and then sets a list that starts with
 * its shared base style and ends with the caller's, so the caller's values win. Colours are read
 * from the core palette when the module loads, so a theme provider does not affect them.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps, type TouchableOpacityProps, type ViewProps } from 'react-native';
import { colors } from '../../../core';

// Made once: the composer is drawn with the screen, and styles resolved per render were most of its cost.
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarBox: { marginRight: 6, alignSelf: 'flex-end' },
  inputBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 6,
    paddingRight: 6,
    paddingBottom: 6,
    paddingLeft: 12,
    borderRadius: 22,
    borderWidth: 0,
    borderColor: colors.black,
    backgroundColor: colors.grey4,
  },
  inputBoxFocused: { borderWidth: 1, backgroundColor: colors.white },
  field: {
    paddingTop: 4,
    paddingRight: 0,
    paddingBottom: 4,
    paddingLeft: 0,
    fontFamily: 'Nunito-Regular',
    fontSize: 15,
    color: colors.black,
  },
  attachButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  sendButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green1,
  },
  sendIcon: { alignItems: 'center', justifyContent: 'center' },
});

export const Container = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.container, style]} />;

export const AvatarBox = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.avatarBox, style]} />;

/**
 * focused is taken out here so that it does not reach the native View. Its style sits between base
 * and caller: it turns the border width from 0 to 1 and the grey background white, and when false
 * the list entry is ignored.
 */
export const InputBox = ({ focused, style, ...props }: ViewProps & { focused: boolean }) => (
  <View {...props} style={[styles.inputBox, focused && styles.inputBoxFocused, style]} />
);

/**
 * The ref arrives as an ordinary prop and goes on to the TextInput with the spread, which gives
 * the owner the native field itself.
 */
export const Field = ({ style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) => (
  <TextInput {...props} style={[styles.field, style]} />
);

export const AttachButton = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.attachButton, style]} />;

export const SendButton = ({ style, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity {...props} style={[styles.sendButton, style]} />
);

export const SendIcon = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.sendIcon, style]} />;
