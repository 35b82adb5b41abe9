/*
 * Draws a scrollable, centred column with an optional picture, a title, an optional text and up to
 * three buttons. A part appears when its prop is a non-empty string; the title element is the
 * exception and is always drawn. The component keeps no state: each press goes straight to the
 * caller's handler.
 */
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import * as S from './GenericTutorial.styled';

export interface GenericTutorialProps {
  imageUrl?: string;
  imageSize?: number;
  /**
   * Height divided by width: with the default imageSize of 120, a ratio of 0.5 gives a picture 120
   * wide and 60 high.
   */
  aspectRatio?: number;
  resizeMode?: ImageResizeMode;
  title?: string;
  text?: string;
  cta?: string;
  action?: () => void;
  cta2?: string;
  action2?: () => void;
  link?: string;
  actionLink?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const MAX_LINES = 9;

/**
 * The three labels are tested independently, so cta2 can appear without cta. The first button
 * takes a bottom margin only when no cta2 follows, because the second button brings its own top
 * margin.
 */
export function GenericTutorial({
  imageUrl,
  imageSize = 120,
  aspectRatio = 1,
  resizeMode = 'cover',
  title,
  text,
  cta,
  action,
  cta2,
  action2,
  link,
  actionLink,
  style,
  contentContainerStyle,
}: GenericTutorialProps) {
  return (
    <S.Scroll style={style} contentContainerStyle={contentContainerStyle}>
      <S.Column>
        {imageUrl ? (
          <S.Picture
            testID="generic-tutorial-image"
            source={{ uri: imageUrl }}
            resizeMode={resizeMode}
            $width={imageSize}
            $height={aspectRatio * imageSize}
          />
        ) : null}
        <S.Title numberOfLines={MAX_LINES} ellipsizeMode="tail">
          {title}
        </S.Title>
        {text ? (
          <S.Body numberOfLines={MAX_LINES} ellipsizeMode="tail">
            {text}
          </S.Body>
        ) : null}
        {cta ? (
          <S.MainButton
            type="principal"
            text={cta}
            onPress={action}
            testID="generic-tutorial-cta"
            $bottomMargin={!cta2}
          />
        ) : null}
        {cta2 ? <S.SecondButton type="principal" text={cta2} onPress={action2} testID="generic-tutorial-cta2" /> : null}
        {link ? <S.LinkButton type="link" text={link} onPress={actionLink} testID="generic-tutorial-link" /> : null}
      </S.Column>
    </S.Scroll>
  );
}
