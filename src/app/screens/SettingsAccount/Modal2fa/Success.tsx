/*
 * Draws the last step of the dialog: an illustration, a title, a text and one button that hands
 * control back through onClose.
 */
import { useEffect, useState } from 'react';
import { __, RenderTrack } from '../../../../core';
import { IMAGES } from '../../../foundation/images';
import { Button } from '../../../kit';
import { SCREEN, TEXT } from './constants';
import * as S from './styles';

// Reported under the code step's name, as the analytics have always counted it.
export function Success({ onClose }: { onClose: () => void }) {
  // The initializer runs on the first render only, so the time survives re-renders; a fresh
  // Date.now() there would rerun the effect.
  const [renderTime] = useState(() => Date.now());
  useEffect(() => RenderTrack.track(SCREEN.VERIFY_CODE, { renderTime }), [renderTime]);
  return (
    <S.Step testID="2fa-success">
      <S.Illustration source={{ uri: IMAGES.ok }} resizeMode="contain" />
      <S.Title>{__(TEXT.SUCCESS_TITLE)}</S.Title>
      <S.Description>{__(TEXT.SUCCESS_TEXT)}</S.Description>
      <S.ButtonBox>
        <Button type="principal" text={__(TEXT.SUCCESS_CTA)} onPress={onClose} testID="2fa-success-close" />
      </S.ButtonBox>
    </S.Step>
  );
}
