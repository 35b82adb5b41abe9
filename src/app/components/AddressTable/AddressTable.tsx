/*
 * Lists addresses as compact rows, with a text in their place when there are none. Each row shows
 * a name and, if known, a place put together by placeOf. For editors the rows open their address
 * and a further row starts a new one, both through navigateToAddress; for others the table only
 * displays.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, type apiParsers } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { fontSize } from '../../foundation/theme';
import * as S from './AddressTable.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

type Address = apiParsers.Address;
/**
 * The undefined in the type makes callers of a lookup handle a country code that the table lacks.
 */
type Countries = Record<string, Pick<apiParsers.Country, 'name'> | undefined>;

export interface AddressTableProps {
  addresses: readonly Address[];
  countries: Countries;
  amEditor?: boolean;
  /**
   * Called with an address to open it, and with none to add one.
   */
  navigateToAddress: (address?: Address) => void;
}

interface RowProps {
  address: Address;
  countries: Countries;
  amEditor: boolean;
  onPress: (address: Address) => void;
}

/**
 * Drops missing parts before joining, so no stray comma appears: 'Valencia' with an unknown
 * country gives 'Valencia', and no parts at all give ''.
 */
const placeOf = (address: Address, countries: Countries): string =>
  [address.city, address.country ? countries[address.country]?.name : undefined].filter(Boolean).join(', ');

// Not the kit's address row: a compact line for the workspace settings.
function AddressRow({ address, countries, amEditor, onPress }: RowProps) {
  const { colors } = useTheme();
  // An empty string here leaves out the whole second line instead of drawing a blank one.
  const place = placeOf(address, countries);
  return (
    <S.Row
      activeOpacity={amEditor ? 0.7 : 1}
      onPress={amEditor ? () => onPress(address) : undefined}
      testID="address-table-row"
    >
      <Icon2 name="Address" size={fontSize('H2')} color={colors.black} />
      <S.Texts>
        <S.Name>{address.displayName}</S.Name>
        {place ? <S.Place testID="address-table-place">{place}</S.Place> : null}
      </S.Texts>
      {amEditor ? <Icon2 name="Right" size={fontSize('H2')} color={colors.black} /> : null}
    </S.Row>
  );
}

function AddressTableView({ addresses, countries, amEditor = false, navigateToAddress }: AddressTableProps) {
  useTextLanguage();
  const { colors } = useTheme();
  // Decides both the zero-case text and the gap above the add row.
  const empty = addresses.length === 0;
  return (
    <View>
      {empty ? (
        <S.ZeroCase>{__('WorkspaceClientEdit.addresses.zero_case')}</S.ZeroCase>
      ) : (
        addresses.map((address, index) => (
          <AddressRow
            // Addresses being created have no id yet; the list is redrawn whole when it changes.
            key={index}
            address={address}
            countries={countries}
            amEditor={amEditor}
            onPress={navigateToAddress}
          />
        ))
      )}
      {amEditor ? (
        <S.AddRow activeOpacity={0.8} onPress={() => navigateToAddress()} testID="client-add-address" $afterEmpty={empty}>
          <Icon2 name="Add-more" size={fontSize('H2')} color={colors.blue1} />
          <S.AddText>{__('WorkspaceClientEdit.addresses.add_address')}</S.AddText>
        </S.AddRow>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly: changing the addresses array in place causes no redraw, so pass a
 * new array. A navigateToAddress created on each parent render defeats the memo.
 */
export const AddressTable = memo(AddressTableView);
