/*
 * Draws one option of the filter as a pressable row with a check or radio mark. An option with an
 * image or a type gets an avatar, its name and an order count line; any other gets its name with
 * the count in brackets. It holds no state and only passes presses on.
 */
import { __, utils } from '../../../core';
import { LettersAvatar } from '../LettersAvatar';
import { OptionMark } from './OptionMark';
import * as S from './FacetFilter.styled';

export interface FacetOption {
  key: string;
  name: string;
  count?: number;
  checked?: boolean;
  image?: string;
  /**
   * Any non-empty value selects the avatar layout, even without an image.
   */
  type?: string;
  workingStatus?: string;
  /**
   * Affects the plain row only; the avatar row shows its count line regardless.
   */
  hideAmount?: boolean;
}

export interface FacetFilterOptionProps {
  option: FacetOption;
  onChange: () => void;
  isRadio?: boolean;
}

const AVATAR_SIZE = 36;
const STATUS_SIZE = 16;

export function FacetFilterOption({ option, onChange, isRadio = false }: FacetFilterOptionProps) {
  // A missing count is shown as 0.
  const count = option.count ?? 0;
  return (
    <S.OptionRow onPress={onChange} testID={`facet-option-${option.key}`}>
      <OptionMark checked={option.checked} isRadio={isRadio} onPress={onChange}>
        {option.image || option.type ? (
          <>
            <LettersAvatar
              size={AVATAR_SIZE}
              bubbleSize={STATUS_SIZE}
              avatarColor={utils.getAvatarColor(option.name)}
              img={option.image}
              text={option.name}
              type={option.type}
              workingStatus={option.workingStatus}
              style={S.avatarSpacing}
            />
            <S.Names>
              <S.Name numberOfLines={1} ellipsizeMode="tail">
                {option.name}
              </S.Name>
              <S.CountLine>{__('Facets.count_orders', { count })}</S.CountLine>
            </S.Names>
          </>
        ) : (
          <S.Name>{option.hideAmount ? option.name : `${option.name} (${count})`}</S.Name>
        )}
      </OptionMark>
    </S.OptionRow>
  );
}
