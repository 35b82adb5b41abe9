/*
 * Draws a pressable square picture, or a box with a plus glyph when there is no URL but the
 * thumbnail is editable. A given URL goes through `thumbnailUrl`, so the cropped version is what
 * loads. The caller's `style` goes to whichever of the two is drawn, while `selected` affects the
 * picture alone.
 */
import { memo } from 'react';
import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon2 } from '../Icons';
import { thumbnailUrl } from './thumbnailUrl';
import * as S from './Thumbnail.styled';

export interface ThumbnailProps {
  url?: string;
  editable?: boolean;
  selected?: boolean;
  onTouchImage?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ImageStyle>;
}

function ThumbnailView({ url, editable = false, selected = false, onTouchImage, onLongPress, style }: ThumbnailProps) {
  const { colors } = useTheme();
  // An empty string counts as no URL. This return has to stay below `useTheme`, since hooks must
  // run in the same order on each render.
  if (!url && !editable) return null;
  return (
    <TouchableOpacity
      activeOpacity={onTouchImage ? 0.75 : 1}
      onPress={onTouchImage}
      onLongPress={onLongPress}
      accessibilityRole={onTouchImage ? 'button' : undefined}
    >
      {url ? (
        <S.Picture source={{ uri: thumbnailUrl(url) }} resizeMode="cover" style={style} $selected={selected} />
      ) : (
        <S.EmptyBox style={style} testID="thumbnail-add">
          <Icon2 name="Plus" size={18} color={colors.white} />
        </S.EmptyBox>
      )}
    </TouchableOpacity>
  );
}

export const Thumbnail = memo(ThumbnailView);
