/*
 * Shows the first step of the wizard, where the user types a group name and may choose a picture.
 * Name and picture are controlled by the parent: each edit goes up through a callback and comes
 * back as a prop. The only local state is whether the keyboard is showing, which decides how the
 * button area is laid out.
 */
import { useEffect, useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import { __, utils } from '../../../core';
import { Button, Input, LettersAvatar } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { getCameraGalleryOptions } from '../../foundation/constants';
import { AVATAR, GLYPH, GROUP_TYPE, NAME_MAX_LENGTH, TEXT } from './constants';
import * as S from './styles';

export interface NewGroup1Props {
  name: string;
  imageUrl: string;
  /**
   * Only picks between two title texts; the parent sets it when the route supplied a name.
   */
  isMock: boolean;
  changeName: (name: string) => void;
  createChannel: () => void;
  onPressCameraOrGallery: (source: string) => void;
  cancel: () => void;
}

// The name step: a name and a picture, then the group is created.
export function NewGroup1({ name, imageUrl, isMock, changeName, createChannel, onPressCameraOrGallery, cancel }: NewGroup1Props) {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // neither sets state after the step is gone. With the keyboard hidden the button area fills the
  // space left below the scroll; with it shown the area shrinks to its content.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Next is checked on the trimmed name: three spaces leave it disabled, while ' Club ' enables
  // it. Handled taps persist, so the avatar can be pressed while the keyboard is open. The text is
  // reported again when editing ends, falling back to the current name if the event carries none.
  return (
    <S.Page testID="group-create-step-1">
      <S.TopRow>
        <S.TopSide />
        <S.Steps>{__(TEXT.STEPS_1)}</S.Steps>
        <S.TopSideRight>
          <TouchableOpacity onPress={cancel} testID="group-create-cancel">
            <S.Skip>{__(TEXT.CANCEL)}</S.Skip>
          </TouchableOpacity>
        </S.TopSideRight>
      </S.TopRow>
      <S.Scroll keyboardShouldPersistTaps="handled">
        <S.Content>
          <S.Title>{__(isMock ? TEXT.TITLE_COMMUNITY : TEXT.TITLE)}</S.Title>
          <S.Subtitle>
            {utils.formatText(__(TEXT.SUBTITLE_1), (piece, index) => (
              <S.SubtitleBold key={index}>{piece}</S.SubtitleBold>
            ))}
          </S.Subtitle>
          <Input
            testID="group-create-name"
            value={name}
            placeholder={__(TEXT.NAME_PLACEHOLDER)}
            maxLength={NAME_MAX_LENGTH}
            autoFocus
            selectTextOnFocus={name !== ''}
            onChangeText={changeName}
            onEndEditing={(event) => changeName(event.nativeEvent.text ?? name)}
          />
          <S.Hint>{__(TEXT.INPUT_TITLE)}</S.Hint>
          <S.AvatarHolder>
            <ActionsModal
              options={getCameraGalleryOptions()}
              onClick={(source) => onPressCameraOrGallery(String(source))}
              TouchableWrapper={TouchableOpacity}
            >
              <S.AvatarBox testID="group-create-avatar">
                <LettersAvatar
                  size={AVATAR.SIZE}
                  textSize={AVATAR.TEXT}
                  type={GROUP_TYPE}
                  text={name}
                  img={imageUrl}
                  avatarColor={utils.getAvatarColor(name)}
                />
                <S.EditBadge testID="group-create-badge">
                  <S.BadgeGlyph name={imageUrl ? GLYPH.EDIT : GLYPH.PLUS} size={AVATAR.BADGE_GLYPH} />
                </S.EditBadge>
              </S.AvatarBox>
            </ActionsModal>
          </S.AvatarHolder>
        </S.Content>
      </S.Scroll>
      <S.ButtonArea $fill={!isKeyboardVisible}>
        <Button
          type="principal"
          text={__(TEXT.NEXT)}
          disabled={name.trim() === ''}
          onPress={createChannel}
          testID="group-create-next"
        />
      </S.ButtonArea>
    </S.Page>
  );
}
