/*
 * Draws one address as a pressable row: name line with an optional default tag, address text,
 * transport cost, and a kebab menu. The caller owns the actions, and the row only passes a press
 * or a menu choice back through its callbacks. The handler onPress decides how much of the row is
 * live, because both the press on the row and the presence of the menu depend on it. The menu
 * options and the handler for a choice share the OPTION values, so those two places have to stay
 * in step.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, addresses, currency as money, type apiParsers } from '../../../core';
import { fontSize } from '../../foundation/theme';
import { ActionsModal, type ActionsModalOption } from '../ActionsModal';
import { Icon2 } from '../Icons';
import { TagBubble } from '../TagBubble';
import * as S from './AddressRow.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

type Address = apiParsers.Address;

export interface AddressRowProps {
  address: Address;
  countries?: Record<string, apiParsers.Country | undefined>;
  currency?: string;
  weightUnit?: string;
  /**
   * Runs for a press on the row and for the edit option alike. Without it the row is disabled and
   * no menu is drawn, so the delete and default callbacks can't be reached either.
   */
  onPress?: () => void;
  onAddressDelete?: (address: Address) => void;
  onMakeAddressAsDefault?: (address: Address) => void;
  isFirst?: boolean;
  testID?: string;
}

// The sheet asks its trigger for press feedback; the menu glyph shows none.
const WithoutFeedback = (props: TouchableOpacityProps) => <TouchableOpacity {...props} activeOpacity={1} />;

const OPTION = { edit: 'edit', delete: 'delete', default: 'default' } as const;

/**
 * Built while the row draws, so the labels are looked up then and not once at module load. The
 * default option comes last and only when offered.
 */
const menuOptions = (offerDefault: boolean): ActionsModalOption[] => [
  { value: OPTION.edit, label: __('AddressRow.edit_address') },
  { value: OPTION.delete, label: __('AddressRow.delete_address'), type: 'dangerous' },
  ...(offerDefault ? [{ value: OPTION.default, label: __('AddressRow.make_default_address') }] : []),
];

/**
 * A falsy cost, such as undefined or a numeric 0, gives the "no transport cost" text instead of a
 * price of zero. A cost without a unit is formatted with an empty unit.
 */
const transportText = (address: Address, currency?: string, weightUnit?: string): string =>
  address.transportCost
    ? __('AddressRow.transport_cost', {
        cost: money.getPricePerUnit(currency, address.transportCostUnit ?? '', weightUnit, address.transportCost),
      })
    : __('AddressRow.no_transport_cost');

function AddressRowView({
  address,
  countries,
  currency,
  weightUnit,
  onPress,
  onAddressDelete,
  onMakeAddressAsDefault,
  isFirst = false,
  testID,
}: AddressRowProps) {
  useTextLanguage();
  const { colors } = useTheme();

  // Optional calls let a choice without a callback pass silently: delete is listed even when
  // onAddressDelete is absent.
  const choose = (value: ActionsModalOption['value']) => {
    if (value === OPTION.edit) onPress?.();
    else if (value === OPTION.delete) onAddressDelete?.(address);
    else if (value === OPTION.default) onMakeAddressAsDefault?.(address);
  };

  return (
    <S.Row activeOpacity={0.8} disabled={!onPress} onPress={onPress} testID={testID} $isFirst={isFirst}>
      <S.Column>
        <S.NameLine>
          {address.displayName ? <S.Name testID="address-row-name">{address.displayName}</S.Name> : null}
          {address.isDefault ? (
            <TagBubble
              text={__('AddressRow.default')}
              color="grey"
              disabled
              textStyle={{ color: colors.grey1 }}
              testID="address-row-default"
            />
          ) : null}
        </S.NameLine>
        {/* The name line already shows the display name. */}
        <S.AddressText testID="address-row-text">{addresses.getAddressName(address, countries, false)}</S.AddressText>
        <S.Transport testID="address-row-transport">{transportText(address, currency, weightUnit)}</S.Transport>
      </S.Column>
      {onPress ? (
        <S.Menu>
          <ActionsModal
            options={menuOptions(Boolean(onMakeAddressAsDefault) && !address.isDefault)}
            onClick={choose}
            triggerOnLongPress={false}
            TouchableWrapper={WithoutFeedback}
          >
            <View testID="address-row-menu">
              <Icon2 name="Kebab" size={fontSize('big')} color={colors.grey1} />
            </View>
          </ActionsModal>
        </S.Menu>
      ) : null}
    </S.Row>
  );
}

/**
 * Props are compared shallowly, so an address changed in place doesn't redraw the row; pass a new
 * object. A callback created anew on each parent draw defeats the memo.
 */
export const AddressRow = memo(AddressRowView);
