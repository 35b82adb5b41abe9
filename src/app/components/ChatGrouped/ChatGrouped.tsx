/*
 * Draws a titled section that opens and closes over the caller's rows, with an optional plus
 * button, info button and invitation row. ChatGroupedView holds the open flag and passes it to the
 * header with a toggle callback; a press on the title flips the flag and reports the new value
 * through onExpand. While hasSearch is set, the rows show whatever the flag says and the title
 * stops reacting to presses.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { __, modalActions, type CoreDispatch } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { IMAGES } from '../../foundation/images';
import { fontSize } from '../../foundation/theme';
import * as S from './ChatGrouped.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface ChatGroupedProps {
  title: string;
  children?: ReactNode;
  defaultExpanded?: boolean;
  hasSearch?: boolean;
  isChild?: boolean;
  isGrey?: boolean;
  infoText?: string;
  /**
   * Needed by both the plus button and the invitation row: a cta text without this callback draws
   * nothing.
   */
  onAddClick?: () => void;
  cta?: string;
  /**
   * Receives the section's testID as its key, or an empty string when none was given, together
   * with the state just entered.
   */
  onExpand?: (testID: string, open: boolean) => void;
  testID?: string;
}

const INFO_SIZE = 16;
const PLUS_SIZE = 22;

interface HeaderProps {
  title: string;
  open: boolean;
  hasSearch: boolean;
  isChild: boolean;
  isGrey: boolean;
  infoText?: string;
  onAddClick?: () => void;
  onToggle: () => void;
}

// The header and the invitation row stay as drawn while only the rows below them change (a page, a spinner).
const GroupHeader = memo(function GroupHeader({ title, open, hasSearch, isChild, isGrey, infoText, onAddClick, onToggle }: HeaderProps) {
  useTextLanguage();
  const { colors } = useTheme();
  const dispatch = useDispatch<CoreDispatch>();

  // The modal gets its own close callback, which dispatches modalClose; infoText travels as the
  // subtitle because the title argument is left empty.
  const showInfo = () => {
    const close = () => {
      dispatch(modalActions.modalClose());
    };
    dispatch(
      modalActions.modalOpen(
        '',
        close,
        { subtitle: infoText, buttonText: __('ChatList.tooltip.ok'), icon: IMAGES.informativePineapple },
        'nice',
      ),
    );
  };

  return (
    <S.HeaderRow $grey={isGrey}>
      <S.TitlePart
        activeOpacity={hasSearch ? 1 : 0.8}
        onPress={hasSearch ? undefined : onToggle}
        testID="chat-grouped-title"
        $isChild={isChild}
      >
        {hasSearch ? null : <Icon2 name={open ? 'Down' : 'Right'} size={fontSize('small')} color={colors.black} />}
        <S.Title $isChild={isChild} $hasSearch={hasSearch}>
          {title}
        </S.Title>
        {infoText ? (
          <TouchableOpacity onPress={showInfo} accessibilityRole="button" testID="chat-grouped-info">
            <Icon2 name="Info" size={INFO_SIZE} color={colors.black} />
          </TouchableOpacity>
        ) : null}
      </S.TitlePart>
      {onAddClick ? (
        <TouchableOpacity onPress={onAddClick} accessibilityRole="button" testID="chat-grouped-add">
          <Icon2 name="Plus" size={PLUS_SIZE} color={colors.blue1} />
        </TouchableOpacity>
      ) : null}
    </S.HeaderRow>
  );
});

const GroupCta = memo(function GroupCta({ cta, onAddClick }: { cta: string; onAddClick: () => void }) {
  useTextLanguage();
  const { colors } = useTheme();
  return (
    <S.CtaRow onPress={onAddClick} testID="chat-grouped-cta">
      <S.CtaSquare>
        <Icon2 name="Plus" size={fontSize('H2')} color={colors.blue1} />
      </S.CtaSquare>
      <S.CtaText>{cta}</S.CtaText>
    </S.CtaRow>
  );
});

function ChatGroupedView({
  title,
  children,
  defaultExpanded = true,
  hasSearch = false,
  isChild = false,
  isGrey = false,
  infoText,
  onAddClick,
  cta,
  onExpand,
  testID,
}: ChatGroupedProps) {
  useTextLanguage();
  const [open, setOpen] = useState(defaultExpanded);

  // The chat list imposes the flag it stored: a new value of the property wins over the user's last toggle.
  const [imposed, setImposed] = useState(defaultExpanded);
  // Setting state during render makes React rerun this component before its children are drawn, so
  // no frame shows the old flag. Storing the new value in imposed ends the repetition. For
  // example, after the user closes a section that defaults to true, a change to false leaves it
  // closed, and a later change to true opens it again. onExpand is not called on this path.
  if (imposed !== defaultExpanded) {
    setImposed(defaultExpanded);
    setOpen(defaultExpanded);
  }

  // Changes identity only with open, onExpand or testID, so GroupHeader's memo holds while just
  // the children change, provided the owner passes stable callbacks.
  const toggle = useCallback(() => {
    const next = !open;
    setOpen(next);
    onExpand?.(testID || '', next);
  }, [open, onExpand, testID]);

  // Closing removes the children from the tree, so state kept inside them is lost. A closed
  // section under search shows its rows but neither the invitation row nor the closing line.
  return (
    <View testID={testID}>
      <GroupHeader
        title={title}
        open={open}
        hasSearch={hasSearch}
        isChild={isChild}
        isGrey={isGrey}
        infoText={infoText}
        onAddClick={onAddClick}
        onToggle={toggle}
      />
      {open || hasSearch ? children : null}
      {open && cta && onAddClick ? <GroupCta cta={cta} onAddClick={onAddClick} /> : null}
      {!open && !hasSearch ? <S.ClosedLine testID="chat-grouped-closed-line" /> : null}
    </View>
  );
}

export const ChatGrouped = memo(ChatGroupedView);
