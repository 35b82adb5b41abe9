/*
 * Small pages for the controls that pick a value: an action sheet, a dropdown, a popup menu and
 * steppers with number fields. Each sample owns the chosen value as state and passes it back to
 * the control or prints it beside it, so a choice made in the overlay becomes visible on the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../src/core';
import { IncreaseDecreaseControls, InputCustom, Picker, PopupMenu, Text } from '../../src/app/kit';
import { ActionsModal, type ActionsModalOption } from '../../src/app/kit/ActionsModal';
import { PopupMenuProvider } from '../../src/app/kit/PopupMenu';

/**
 * The value, not the label, ends up in "sheet-chosen": picking "Cancel order" prints
 * "cancel-order". It is also the one entry marked dangerous.
 */
const ORDER_ACTIONS: ActionsModalOption[] = [
  { value: 'edit', label: 'Edit order', icon: 'Edit' },
  { value: 'share', label: 'Share', icon: 'Share' },
  { value: 'cancel-order', label: 'Cancel order', icon: 'Trash', type: 'dangerous' },
];

const UNITS = [
  { value: 'box', label: 'Box', icon: 'Box' },
  { value: 'kg', label: 'Kilo', icon: 'Weight' },
  { value: 'pallet', label: 'Pallet', icon: 'Pallet' },
];

export function ActionsSheetSample() {
  const [chosen, setChosen] = useState('none');
  return (
    <View style={styles.page}>
      <ActionsModal options={ORDER_ACTIONS} title="Order options" onClick={(value) => setChosen(String(value))}>
        <Text style={styles.trigger} testID="sheet-trigger">
          Order options
        </Text>
      </ActionsModal>
      <Text testID="sheet-chosen">{chosen}</Text>
    </View>
  );
}

/**
 * The first picker starts on "kg" and follows the state. The second is disabled and gets no
 * selectedValue, so it shows the zeroCase text; its handler would otherwise write to the same
 * unit.
 */
export function PickerSample() {
  const [unit, setUnit] = useState('kg');
  return (
    <View style={styles.page}>
      <Picker options={UNITS} selectedValue={unit} prompt="Sale unit" onValueChange={(value) => setUnit(String(value))} />
      <View style={styles.gap} />
      <Picker options={UNITS} disabled zeroCase="No unit" onValueChange={(value) => setUnit(String(value))} />
    </View>
  );
}

/**
 * The provider has to enclose the menu and its trigger. "none" is the printed text until an option
 * is picked, so a test can tell an untouched menu from a used one.
 */
export function PopupMenuSample() {
  const [chosen, setChosen] = useState('none');
  return (
    <PopupMenuProvider>
      <View style={[styles.page, styles.lower]}>
        <View style={styles.anchored}>
          <PopupMenu
            options={[
              { value: 'copy', label: 'Copy', icon: 'Clipboard' },
              { value: 'forward', label: 'Forward', icon: 'Forward-app' },
            ]}
            onSelect={(value) => setChosen(String(value))}
          >
            <Text style={styles.trigger} testID="menu-trigger">
              Message menu
            </Text>
          </PopupMenu>
        </View>
        <Text testID="menu-chosen">{chosen}</Text>
      </View>
    </PopupMenuProvider>
  );
}

/**
 * Both steppers are bound to the same amount, so a step on one from 3 to 4 moves the other as
 * well. The second adds isTrash and bigMode and has no child, so the number is printed by the
 * first alone.
 */
export function StepperSample() {
  const [amount, setAmount] = useState(3);
  // Undefined means no price, which is not the same as 0; zero would lie below the field's minimum
  // of 0.01.
  const [price, setPrice] = useState<number | undefined>(2);
  return (
    <View style={styles.page}>
      <IncreaseDecreaseControls amount={amount} changeValue={setAmount} deletable>
        <Text style={styles.amount} testID="stepper-amount">
          {amount}
        </Text>
      </IncreaseDecreaseControls>
      <View style={styles.gap} />
      <IncreaseDecreaseControls amount={amount} changeValue={setAmount} deletable isTrash bigMode />
      <View style={styles.gap} />
      <InputCustom
        withInput
        testID="price-input"
        variable={price}
        precision={2}
        minValue={0.01}
        variableTextSingular="€/kg"
        onChange={setPrice}
      />
      <View style={styles.gap} />
      <InputCustom onlyRead variable={12.5} precision={2} variableTextSingular="€" />
      <View style={styles.gap} />
      <InputCustom hidden variable={3} />
    </View>
  );
}

/**
 * In a column, children stretch to the full width by default. The flex-start alignment shrinks the
 * trigger and its anchor to the text, so the menu is placed against the words and not against a
 * page-wide box. The 200 of padding in "lower" leaves room above the trigger.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.white },
  lower: { paddingTop: 200 },
  trigger: { fontSize: 16, color: colors.blue1, padding: 8, alignSelf: 'flex-start' },
  amount: { fontSize: 16, color: colors.black, minWidth: 40, textAlign: 'center', marginLeft: 6 },
  gap: { height: 16 },
  anchored: { alignSelf: 'flex-start' },
});
