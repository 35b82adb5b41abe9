/*
 * Thin wrappers that give the chat composer's views, texts and touchables their fixed look. Each
 * one takes the caller's style out of the props and puts it last in an array after the shared one,
 * so a caller can override single values and keep the rest. Colours come straight from the core,
 * so no ThemeProvider is needed here.
 */
import { StyleSheet, Text, TouchableOpacity, View, type TextProps, type TouchableOpacityProps, type ViewProps } from 'react-native';
import { colors } from '../../../core';

// Made once: the composer is drawn with the screen, and styles resolved per render were most of its cost.
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  notice: { paddingTop: 14, paddingRight: 20, paddingBottom: 14, paddingLeft: 20, alignItems: 'center' },
  noticeText: { textAlign: 'center', fontFamily: 'Nunito-Regular', fontSize: 14, color: colors.black },
  link: { color: colors.blue1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.grey3 },
  barText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, fontFamily: 'Nunito-Regular', fontSize: 14, color: colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 6, paddingRight: 0, paddingBottom: 6, paddingLeft: 0 },
  sideButton: { width: 45, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  mentionRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 0,
    paddingRight: 12,
    paddingBottom: 0,
    paddingLeft: 12,
  },
  mentionText: { marginLeft: 8, fontFamily: 'Nunito-Regular', fontSize: 14, color: colors.black },
  mentionHighlight: { fontFamily: 'Nunito-Bold' },
});

/**
 * The style array has to follow the spread props, and style must be taken out of them first;
 * passed along as it came, it would replace the base style instead of adding to it.
 */
export const Container = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.container, style]} />;

export const Notice = ({ style, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity {...props} style={[styles.notice, style]} />
);

/**
 * link is taken out so that it doesn't reach Text as an unknown prop. When it is falsy, its array
 * entry is ignored and the text stays black; a caller's colour still wins over the link's blue.
 */
export const NoticeText = ({ link, style, ...props }: TextProps & { link?: boolean }) => (
  <Text {...props} style={[styles.noticeText, link && styles.link, style]} />
);

export const Bar = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.bar, style]} />;

export const BarText = ({ style, ...props }: TextProps) => <Text {...props} style={[styles.barText, style]} />;

export const InputRow = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.inputRow, style]} />;

export const SideButton = ({ style, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity {...props} style={[styles.sideButton, style]} />
);

export const MentionRow = ({ style, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity {...props} style={[styles.mentionRow, style]} />
);

export const MentionText = ({ style, ...props }: TextProps) => <Text {...props} style={[styles.mentionText, style]} />;

/**
 * Sets the bold font alone: nested in another Text, it takes size and colour from that one.
 */
export const MentionTextHighlight = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[styles.mentionHighlight, style]} />
);
