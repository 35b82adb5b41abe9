/*
 * Draws the placeholder for a list without entries: an illustration, up to two texts and a button,
 * stacked in a centred column. Each part depends on its own prop, and the component holds no
 * state; a press goes straight to the caller's action.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ImageFromUrl } from '../../kit';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import * as S from './EmptyListResource.styled';

/**
 * An empty imageUrl counts as missing, and an empty text draws no element at all, so no blank
 * margins remain. The button stays unless showButton is false.
 */
export interface EmptyListResourceProps {
  imageUrl?: string;
  minImageWidth?: number;
  maxWidthRatio?: number;
  text?: string;
  text2?: string;
  showButton?: boolean;
  buttonText?: string;
  buttonAction?: () => void;
}

export const EMPTY_LIST_IMAGE = getCloudinaryURL(imagePath('ilustrations/no-orders.png'), ['f_auto', 'w_130']);

/**
 * Equal to the w_130 requested in the default URL; change the two together.
 */
const DEFAULT_MIN_IMAGE_WIDTH = 130;
const DEFAULT_MAX_WIDTH_RATIO = 2 / 3;

/**
 * Shared by all instances, so the default action keeps one identity between renders.
 */
const noop = () => undefined;

const styles = StyleSheet.create({ button: { marginBottom: 24 } });

function EmptyListResourceView({
  imageUrl,
  minImageWidth = DEFAULT_MIN_IMAGE_WIDTH,
  maxWidthRatio = DEFAULT_MAX_WIDTH_RATIO,
  text,
  text2,
  showButton = true,
  buttonText = '',
  buttonAction = noop,
}: EmptyListResourceProps) {
  return (
    <S.Column testID="empty-list-resource">
      <ImageFromUrl url={imageUrl || EMPTY_LIST_IMAGE} minWidth={minImageWidth} maxWidthRatio={maxWidthRatio} />
      {text ? <S.Text1 testID="empty-list-text">{text}</S.Text1> : null}
      {text2 ? <S.Text2 testID="empty-list-text2">{text2}</S.Text2> : null}
      {showButton ? (
        <Button type="secondary" text={buttonText} onPress={buttonAction} style={styles.button} testID="empty-list-button" />
      ) : null}
    </S.Column>
  );
}

export const EmptyListResource = memo(EmptyListResourceView);
