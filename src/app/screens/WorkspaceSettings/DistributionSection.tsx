/*
 * Draws the distribution settings: weight unit, number of decimals, and the lists of box and
 * pallet types. The first two are fields of the catalog and are edited through updateCatalog, the
 * weight unit only after a confirmation. The types are not part of that record: useTypes loads
 * them from productApi into local state, again whenever the screen gains focus, and a row or add
 * button opens another route to edit them. Outside edit mode the lists stay readable but their
 * rows do nothing when pressed.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { __, colors, constants, userSelectors, type Api, type apiParsers } from '../../../core';
import { ExpansionPanel, FormSection, Picker } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';
import { ADD_ICON, ADD_ICON_SIZE, DECIMALS, ILLUSTRATION, NICE_MODAL, NO_BREAK_SPACE, ROUTE, TEXT } from './constants';
import { currencySymbol, type Workspace } from './editing';
import { illustration } from './CurrencySection';
import { Field, LinkButton } from './parts';
import type { ModalProps, SectionProps } from './sectionTypes';
import { styles } from './styles';

type BoxType = apiParsers.BoxType;
type PalletType = apiParsers.PalletType;
type Kind = 'box' | 'pallet';

/**
 * The focus members are optional, so a plain object with navigate is enough; useTypes then loads
 * once on mount and does not reload on focus.
 */
export interface FocusNavigation {
  navigate: (route: string, params?: object) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export type TypesApi = Pick<Api['product'], 'getBoxTypes' | 'getPalletTypes'>;

interface DistributionSectionProps extends SectionProps, ModalProps {
  navigation: FocusNavigation;
  productApi: TypesApi;
}

// Cost and tare show only when set, joined by a middle dot; pallets carry no tare.
export const boxPalletSubtitle = (type: { cost: number; tare?: number }, symbol: string, isBox: boolean): string =>
  [
    type.cost ? __(TEXT.COST, { cost: `${type.cost}${symbol}` }) : '',
    isBox && type.tare ? __(TEXT.TARE, { tare: type.tare }) : '',
  ]
    .filter(Boolean)
    .join(' · ');

/**
 * The no-break space keeps the number and its word on the same line.
 */
export const decimalsLabel = (count: number): string => `${count}${NO_BREAK_SPACE}${__(TEXT.DECIMAL, { count })}`;

interface RowProps {
  kind: Kind;
  item: BoxType | PalletType;
  symbol: string;
  editMode: boolean;
  onOpen: (kind: Kind, item: BoxType | PalletType) => void;
}

export function BoxPalletTypeRow({ kind, item, symbol, editMode, onOpen }: RowProps) {
  // Empty when there is nothing to show, and then no subtitle line is drawn. A box with cost 0 and
  // tare 2 gives "Tare: 2 kg"; a pallet with cost 3 and tare 2 gives "Cost: 3€".
  const subtitle = boxPalletSubtitle(item, symbol, kind === 'box');
  return (
    <TouchableOpacity
      style={styles.typeRow}
      activeOpacity={editMode ? 0.7 : 1}
      onPress={editMode ? () => onOpen(kind, item) : undefined}
      testID={`workspace-settings-${kind}-${item.id}`}
    >
      <View style={styles.typeTexts}>
        <Text style={styles.typeName}>{item.name ?? ''}</Text>
        {subtitle ? <Text style={styles.typeSubtitle}>{subtitle}</Text> : null}
      </View>
      {editMode ? <Icon2 name="Right" size={18} color={colors.black} /> : null}
    </TouchableOpacity>
  );
}

const useTypes = (productApi: TypesApi, navigation: FocusNavigation, userId: number, workspaceId: number) => {
  const [boxes, setBoxes] = useState<BoxType[]>([]);
  const [pallets, setPallets] = useState<PalletType[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting, or after a switch to
    // another workspace, is not written over the current lists.
    let live = true;
    // A failed call keeps the list it had.
    const load = () => {
      // The two calls are independent: each fills its own list when it answers, and one failing
      // does not hold back the other. The second argument of then also keeps a rejection from
      // going unhandled.
      productApi.getBoxTypes(userId, workspaceId).then((list) => live && setBoxes(list), () => undefined);
      productApi.getPalletTypes(userId, workspaceId).then((list) => live && setPallets(list), () => undefined);
    };
    // A screen mounted out of focus skips this and loads on its first focus event. Without
    // isFocused it counts as focused.
    if (navigation.isFocused?.() ?? true) load();
    // Coming back from the box and pallet route triggers this, so types added or changed there
    // appear in the lists.
    const unsubscribe = navigation.addListener?.('focus', load);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [productApi, navigation, userId, workspaceId]);

  return { boxes, pallets };
};

export function DistributionSection({ catalog, editMode, updateCatalog, modalOpen, modalClose, navigation, productApi }: DistributionSectionProps) {
  const me = useSelector((state: RootState) => userSelectors.getUser(state));
  const { boxes, pallets } = useTypes(productApi, navigation, me.id ?? 0, catalog.id);
  const symbol = currencySymbol(catalog.defaultCurrency);
  // Affects only the title of the box panel; the rows and their route stay the same.
  const shelves = featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(catalog.id);
  const weights = Object.values(constants.WEIGHT).map((unit) => ({ value: unit.code, label: `${unit.code} - ${unit.name()}` }));
  // Anything but 3, a missing value included, is shown as 2, so the picker and the footer text
  // agree.
  const decimals = catalog.numberOfDecimalsShowed === 3 ? 3 : 2;

  const onWeight = (value: string | number) => {
    const code = String(value) as Workspace['defaultWeightUnit'];
    // Picking the unit already set must not open the confirmation.
    if (code === catalog.defaultWeightUnit) return;
    modalOpen(
      __(TEXT.WEIGHT_MODAL_TITLE),
      () => {
        updateCatalog({ ...catalog, defaultWeightUnit: code });
        modalClose();
      },
      {
        text2: __(TEXT.WEIGHT_MODAL_DESCRIPTION, { weightUnit: code }),
        buttonText: __(TEXT.WEIGHT_MODAL_CTA),
        showCancelButton: true,
        buttonCancelText: __(TEXT.WEIGHT_MODAL_CANCEL),
        cancelAction: () => modalClose(),
        closeable: false,
        icon: illustration(ILLUSTRATION.CURRENCY_CHANGE),
      },
      NICE_MODAL,
    );
  };

  // Called with an item by the rows and without one by the add buttons, in which case boxType or
  // palletType is undefined.
  const open = (kind: Kind, item?: BoxType | PalletType) =>
    navigation.navigate(ROUTE.BOX_PALLET, kind === 'box' ? { type: kind, boxType: item } : { type: kind, palletType: item });

  return (
    <FormSection title={__(TEXT.DISTRIBUTION_TITLE)}>
      <Field label={__(TEXT.WEIGHT)} description={__(TEXT.WEIGHT_DESCRIPTION)}>
        <Picker options={weights} selectedValue={catalog.defaultWeightUnit} disabled={!editMode} onValueChange={onWeight} />
      </Field>
      <Field
        label={__(TEXT.DECIMALS)}
        description={__(TEXT.DECIMALS_DESCRIPTION)}
        footerText={__(decimals === 2 ? TEXT.DECIMALS_FOOTER_2 : TEXT.DECIMALS_FOOTER_3)}
      >
        <Picker
          options={DECIMALS.map((count) => ({ value: String(count), label: decimalsLabel(count) }))}
          selectedValue={String(decimals)}
          disabled={!editMode}
          onValueChange={(value) => {
            // Picker values are strings here, so "3" becomes 3 before it is stored. The comparison
            // uses the shown number: picking 2 on a record with no stored value changes nothing.
            const count = Number(value);
            if (count !== decimals) updateCatalog({ ...catalog, numberOfDecimalsShowed: count });
          }}
        />
      </Field>
      <Field label={__(TEXT.TYPES)} description={__(TEXT.TYPES_DESCRIPTION)}>
        <ExpansionPanel id="boxes" iconPosition="left" title={__(shelves ? TEXT.SHELVES : TEXT.BOXES, { count: boxes.length })}>
          {boxes.length === 0 ? <Text style={styles.panelEmpty}>{__(TEXT.BOXES_EMPTY)}</Text> : null}
          {boxes.map((box) => (
            <BoxPalletTypeRow key={box.id} kind="box" item={box} symbol={symbol} editMode={editMode} onOpen={open} />
          ))}
          {editMode ? (
            <LinkButton text={__(TEXT.BOX_ADD)} icon={ADD_ICON} iconSize={ADD_ICON_SIZE} onPress={() => open('box')} testID="workspace-settings-box-add" />
          ) : null}
        </ExpansionPanel>
        <ExpansionPanel id="pallets" iconPosition="left" title={__(TEXT.PALLETS, { count: pallets.length })}>
          {pallets.length === 0 ? <Text style={styles.panelEmpty}>{__(TEXT.PALLETS_EMPTY)}</Text> : null}
          {pallets.map((pallet) => (
            <BoxPalletTypeRow key={pallet.id} kind="pallet" item={pallet} symbol={symbol} editMode={editMode} onOpen={open} />
          ))}
          {editMode ? (
            <LinkButton text={__(TEXT.PALLET_ADD)} icon={ADD_ICON} iconSize={ADD_ICON_SIZE} onPress={() => open('pallet')} testID="workspace-settings-pallet-add" />
          ) : null}
        </ExpansionPanel>
      </Field>
    </FormSection>
  );
}
