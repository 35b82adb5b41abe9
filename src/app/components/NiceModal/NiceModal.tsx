/*
 * Draws a card over a dimmed page from a title and an `extra` record of optional parts, each row
 * appearing only when its field asks for it. It keeps no open state: the caller owns `isOpen` and
 * must drop it when `modalClose` is called. Backdrop, close button and back button share one
 * closing path, while the main and cancel buttons have handlers of their own that skip
 * `closeAction`.
 */
import { memo, useEffect, useEffectEvent } from 'react';
import { Modal, Pressable } from 'react-native';
import { __, utils, type ModalExtra } from '../../../core';
import { Button } from '../../kit';
import { backHandler } from '../../platform/backHandler';
import {
  Backdrop,
  Bold,
  Card,
  CloseIcon,
  CloseRow,
  FULL_WIDTH,
  Illustration,
  Layer,
  Paragraph,
  Row,
  SECOND_BUTTON,
  Title,
  TITLE_LINES,
} from './NiceModal.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

/**
 * The one `actionType` that turns the main button into a delete button; another value, or none,
 * gives the principal look.
 */
const DANGEROUS = 'dangerous';

export interface NiceModalProps {
  text: string;
  extra: ModalExtra;
  isOpen: boolean;
  modalAction?: () => void;
  modalClose: () => void;
}

/**
 * `utils.formatText` hands the marked pieces to the callback, which makes them bold. The index
 * serves as key because two pieces may hold the same words.
 */
function MarkedParagraph({ text }: { text: string }) {
  return (
    <Paragraph>
      {utils.formatText(text, (piece, index) => (
        <Bold key={index}>{piece}</Bold>
      ))}
    </Paragraph>
  );
}

export function NiceModalComponent({ text, extra, isOpen, modalAction, modalClose }: NiceModalProps) {
  useTextLanguage();
  const {
    closeable = true,
    closeAction,
    fullscreen = false,
    icon,
    subtitle,
    text2,
    buttonText,
    actionType,
    persistent = false,
    showCancelButton = false,
    cancelAction,
    buttonCancelText,
  } = extra;

  // `closeAction` runs before `modalClose`, so it still sees the modal open.
  const close = () => {
    closeAction?.();
    modalClose();
  };

  // The back button closes even a card that no tap can close. A shown system modal hears it itself (Escape on
  // the web); the subscription hears it when the page has the focus (the browser's back).
  const onBack = useEffectEvent(close);
  // Subscribes only while the modal is open, and the cleanup ends the subscription on closing or
  // unmounting. `onBack` is an effect event, so it reaches the newest `closeAction` without being
  // listed as a dependency. Returning true marks the press as handled.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  // The action runs first, then the modal closes. With `persistent` it stays open, so whoever
  // supplied the action has to close it.
  const runMain = () => {
    modalAction?.();
    if (!persistent) modalClose();
  };

  // A `cancelAction` replaces the closing instead of adding to it: a caller that passes one must
  // close the modal itself.
  const runCancel = () => {
    if (cancelAction) cancelAction();
    else modalClose();
  };

  // The text fields go through `Boolean` because an empty string before `&&` would be rendered as
  // bare text, which React Native rejects outside a `Text`.
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
      <Layer>
        <Backdrop
          testID="nice-modal-backdrop"
          fullscreen={fullscreen}
          onPress={closeable ? close : undefined}
          accessible={false}
        />
        <Card fullscreen={fullscreen}>
          {closeable && (
            <CloseRow fullscreen={fullscreen}>
              <Pressable testID="nice-modal-close" accessibilityRole="button" onPress={close} hitSlop={10}>
                <CloseIcon name="Close" />
              </Pressable>
            </CloseRow>
          )}
          {Boolean(icon) && (
            <Row fullscreen={fullscreen}>
              <Illustration source={{ uri: icon }} resizeMode="contain" />
            </Row>
          )}
          <Row fullscreen={fullscreen}>
            <Title numberOfLines={TITLE_LINES} ellipsizeMode="tail">
              {text}
            </Title>
          </Row>
          {Boolean(subtitle) && (
            <Row fullscreen={fullscreen}>
              <MarkedParagraph text={subtitle!} />
            </Row>
          )}
          {Boolean(text2) && (
            <Row fullscreen={fullscreen}>
              <MarkedParagraph text={text2!} />
            </Row>
          )}
          <Row fullscreen={fullscreen}>
            <Button
              testID="main-action"
              type={actionType === DANGEROUS ? 'delete' : 'principal'}
              text={buttonText || __('Settings.modal.sendEmail')}
              onPress={runMain}
              style={FULL_WIDTH}
            />
          </Row>
          {showCancelButton && (
            <Row fullscreen={fullscreen}>
              <Button
                testID="secondary-action"
                type="secondary"
                text={buttonCancelText || __('Settings.modal.cancel')}
                onPress={runCancel}
                style={SECOND_BUTTON}
              />
            </Row>
          )}
        </Card>
      </Layer>
    </Modal>
  );
}

/**
 * The shallow comparison helps only callers that keep `extra` and the callbacks stable; a fresh
 * object literal draws the modal again.
 */
export const NiceModal = memo(NiceModalComponent);
