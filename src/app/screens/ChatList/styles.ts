/*
 * Styles the chat list screen in two ways. headStyles is a React Native style sheet whose sizes
 * and colours come straight from the theme modules when this code loads, so a ThemeProvider has no
 * effect on it. The styled components read theirs from p.theme when they render, and need a
 * ThemeProvider above them: without one, p.theme has no paddingSize or fontMaker to call. A change
 * of spacing or colour may therefore have to be made in both forms.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../core';
import { fontMaker, PADDINGS } from '../../foundation/theme';
import { Icon2 } from '../../kit/Icons';

// The screen, its spinner, the scroll view, the search header and the frame of the rows are drawn first: their styles
// are made once, not resolved from style text when they are due.
export const headStyles = StyleSheet.create({
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  header: { paddingTop: PADDINGS.size * 2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: PADDINGS.size * 1.5,
    paddingBottom: PADDINGS.size * 1.5,
    paddingLeft: PADDINGS.size * 2,
    paddingRight: PADDINGS.size * 2,
  },
  inviteLink: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: PADDINGS.size * 2,
  },
  inviteText: {
    flexShrink: 1,
    marginLeft: PADDINGS.size,
    ...fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.blue1 }),
  },
  inviteGlyph: { color: colors.blue1 },
  plusGlyph: { color: colors.black },
  groups: { borderTopWidth: 1, borderTopColor: colors.grey3 },
  // The screen and its spinner are its first drawing, before the first grouping.
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colors.white },
  fullLoading: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'center', paddingTop: 100 },
});

/**
 * Zero top and bottom padding leaves the height to the content, so the touch area is widened only
 * sideways.
 */
export const SettingsButton = styled.TouchableOpacity.withConfig({ displayName: 'ChatListstyled__SettingsButton' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * styled(Icon2) hands the resolved colour to Icon2 in its style prop, so the tint depends on Icon2
 * applying that prop.
 */
export const SettingsGlyph = styled(Icon2).withConfig({ displayName: 'ChatListstyled__SettingsGlyph' })`
  color: ${(p) => p.theme.colors.black};
`;

/**
 * paddingView is read as a plain value, unlike paddingSize, which is called with a number. No
 * weight is passed to fontMaker, so its own default decides.
 */
export const ZeroCaseText = styled.Text.withConfig({ displayName: 'ChatListstyled__ZeroCaseText' })`
  text-align: center;
  margin: ${(p) => p.theme.paddingView}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey2 })}
`;

/**
 * The full width makes the whole line pressable, not just the part its content covers.
 */
export const ArchivedRow = styled.TouchableOpacity.withConfig({ displayName: 'ChatListstyled__ArchivedRow' })`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: ${(p) => p.theme.paddingSize(2)}px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;

export const ArchivedGlyph = styled(Icon2).withConfig({ displayName: 'ChatListstyled__ArchivedGlyph' })`
  color: ${(p) => p.theme.colors.grey1};
`;

/**
 * flex: 1 takes the width the siblings in a row leave over, so whatever follows the text is pushed
 * to the far end, and a long text wraps instead of pushing it out.
 */
export const ArchivedText = styled.Text.withConfig({ displayName: 'ChatListstyled__ArchivedText' })`
  flex: 1;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const ArchivedCount = styled.Text.withConfig({ displayName: 'ChatListstyled__ArchivedCount' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.grey2 })}
`;

export const SmallLoading = styled.ActivityIndicator.withConfig({ displayName: 'ChatListstyled__SmallLoading' })`
  margin: ${(p) => p.theme.paddingSize()}px 0;
`;

/**
 * The side padding equals that of ArchivedRow, so the content of the two starts at the same
 * distance from the left edge.
 */
export const PhonebookBand = styled.View.withConfig({ displayName: 'ChatListstyled__PhonebookBand' })`
  width: 100%;
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const PhonebookBandText = styled.Text.withConfig({ displayName: 'ChatListstyled__PhonebookBandText' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'small', color: p.theme.colors.grey1 })}
`;

export const Footer = styled.View.withConfig({ displayName: 'ChatListstyled__Footer' })`
  padding-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * Margin and padding add up: if paddingSize(2) gave 16, the card's content would start 32 px from
 * the edge of its parent.
 */
export const InviteCard = styled.View.withConfig({ displayName: 'ChatListstyled__InviteCard' })`
  margin: ${(p) => p.theme.paddingSize(2)}px;
  padding: ${(p) => p.theme.paddingSize(2)}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const CardTitle = styled.Text.withConfig({ displayName: 'ChatListstyled__CardTitle' })`
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

/**
 * Repeats the weight and size of CardTitle, so the two differ in colour alone. It has no margin,
 * since CardTitle already brings the space below.
 */
export const CardTitleMarked = styled.Text.withConfig({ displayName: 'ChatListstyled__CardTitleMarked' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.green1 })}
`;

export const CardDescription = styled.Text.withConfig({ displayName: 'ChatListstyled__CardDescription' })`
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
`;

/**
 * This is a Text, not a touchable, so a press has to be handled by its own onPress or by a parent.
 */
export const CardLink = styled.Text.withConfig({ displayName: 'ChatListstyled__CardLink' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.blue1 })}
`;

export const InviteButtonHolder = styled.View.withConfig({ displayName: 'ChatListstyled__InviteButtonHolder' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * An absolutely placed child is measured from this button's edge, not from inside its padding.
 * Views in React Native are relative by default, so the first line only spells that out.
 */
export const AccountButton = styled.TouchableOpacity.withConfig({ displayName: 'ChatListstyled__AccountButton' })`
  position: relative;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

// Over the avatar's top edge, 18 px from the holder's left.
export const NewTag = styled.View.withConfig({ displayName: 'ChatListstyled__NewTag' })`
  position: absolute;
  top: 0;
  left: 18px;
`;

export const Phonebook = styled.View.withConfig({ displayName: 'ChatListstyled__Phonebook' })`
  width: 100%;
`;

export const HeaderRight = styled.View.withConfig({ displayName: 'ChatListstyled__HeaderRight' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
