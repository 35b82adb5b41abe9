/*
 * Shows a message dialog with an optional icon, second text and cancel button, configured through
 * one extra object. The parent owns the open state; every way out ends in a callback and nothing
 * here hides the dialog by itself. While open, it also listens to the back handler and releases it
 * on closing or unmounting. The main button runs the action before it asks to close, and a
 * persistent dialog skips that second step.
 */
import { memo, useEffect } from 'react';
import { Modal } from 'react-native';
import { __, colors, type ModalExtra } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { backHandler } from '../../platform/backHandler';
import { Backdrop, ButtonLabel, Card, CloseRow, ModalButton, SecondText, Title, TitleRow } from './GenericModal.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface GenericModalProps {
  text: string;
  extra: ModalExtra;
  isOpen: boolean;
  modalAction?: () => void;
  modalClose: () => void;
}

const WARNING = 'warning';
/**
 * Flex share of the icon against 1 for the title, so the icon gets 0.3 / 1.3, about 23 % of the
 * width they divide.
 */
const ICON_SHARE = 0.3;
const MAX_LINES = 9;

/**
 * Exact match, so every other name, Warning-solid included, comes out red.
 */
export const iconColor = (icon: string): string => (icon === WARNING ? colors.secondary : colors.red1);

function ModalComponent({ text, extra, isOpen, modalAction, modalClose }: GenericModalProps) {
  useTextLanguage();
  // Without closeable, the close glyph is absent and the backdrop ignores presses. A cancelAction
  // replaces closing instead of preceding it, so it has to close the dialog itself if that is
  // wanted.
  const { closeable, icon, text2, buttonText, persistent, showCancelButton, cancelAction, buttonCancelText } = extra;

  // The back request closes the dialog even when it offers no close glyph: the modal layer hears the phone's
  // back button (Escape in the browser), the back handler the browser's own.
  useEffect(() => {
    // A closed dialog stays mounted, so without this check it would go on catching back presses
    // meant for the screen below.
    if (!isOpen) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      modalClose();
      // Marks the press as handled, following React Native's back handler convention, so it does
      // not also leave the screen.
      return true;
    });
    // Also runs when modalClose changes identity, which swaps the listener for one that calls the
    // current callback.
    return () => subscription.remove();
  }, [isOpen, modalClose]);

  const runMain = () => {
    // The action comes first, so it runs while the dialog is still open. It is not awaited, and if
    // it throws, the close request is not made.
    modalAction?.();
    if (!persistent) modalClose();
  };

  // The card is a Pressable without a handler of its own: it takes presses on the content, which
  // would otherwise reach the backdrop and close the dialog. Button labels use ??, so an empty
  // string is kept and only a missing one gets the translated default.
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={modalClose}>
      <Backdrop testID="generic-modal-backdrop" onPress={closeable ? modalClose : undefined}>
        <Card testID="generic-modal-card">
          {closeable && (
            <CloseRow testID="generic-modal-close" onPress={modalClose} accessibilityRole="button">
              <Icon2 name="Close" size={18} color={colors.black} />
            </CloseRow>
          )}
          <TitleRow>
            {Boolean(icon) && (
              <Icon2
                testID="generic-modal-icon"
                name={icon}
                size={40}
                color={iconColor(icon ?? '')}
                style={{ flex: ICON_SHARE, marginRight: 15, alignSelf: 'center' }}
              />
            )}
            <Title numberOfLines={MAX_LINES} ellipsizeMode="tail">
              {text}
            </Title>
          </TitleRow>
          {Boolean(text2) && (
            <SecondText numberOfLines={MAX_LINES} ellipsizeMode="tail">
              {text2}
            </SecondText>
          )}
          <ModalButton testID="generic-modal-main" onPress={runMain} accessibilityRole="button">
            <ButtonLabel numberOfLines={1} ellipsizeMode="tail">
              {buttonText ?? __('Settings.modal.sendEmail')}
            </ButtonLabel>
          </ModalButton>
          {showCancelButton && (
            <ModalButton cancel testID="generic-modal-cancel" onPress={cancelAction ?? modalClose} accessibilityRole="button">
              <ButtonLabel cancel numberOfLines={1} ellipsizeMode="tail">
                {buttonCancelText ?? __('Settings.modal.cancel')}
              </ButtonLabel>
            </ModalButton>
          )}
        </Card>
      </Backdrop>
    </Modal>
  );
}

export const GenericModal = memo(ModalComponent);
