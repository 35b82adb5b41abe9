/*
 * Draws the currency part of the workspace settings: the main currency, one rate row per secondary
 * currency, and a list for adding more. It holds no state of its own. Each edit runs a function
 * from ./editing on the current catalog and errors, and the result goes to applyEdit for the
 * parent to render. Typing a rate or adding a currency applies at once, while changing the main
 * currency or removing a secondary one waits for a confirmation in a modal.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { __, colors, constants } from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { FormSection, Input, Picker } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { ADD_ICON, ILLUSTRATION, NICE_MODAL, TEXT } from './constants';
import {
  addCurrency,
  changeMainCurrency,
  conversionKey,
  currenciesLeft,
  currencyLabel,
  removeCurrency,
  typeRate,
  type CurrencyCode,
  type Edit,
  type Errors,
} from './editing';
import { Field } from './parts';
import type { ModalProps, SectionProps } from './sectionTypes';
import { styles } from './styles';

interface CurrencySectionProps extends SectionProps, ModalProps {
  errors: Errors;
  // Hands the section's record and errors back together, so one edit never sees half of the other.
  applyEdit: (edit: Edit) => void;
}

export const illustration = (file: string): string => getCloudinaryURL(imagePath(file), ['f_auto']);

/**
 * Leaves out cancelAction, which callers add themselves because it needs the modalClose they got
 * as a prop.
 */
const confirmExtra = (text2: string, icon: string) => ({
  text2,
  buttonText: __(TEXT.CURRENCY_MODAL_CTA),
  showCancelButton: true,
  buttonCancelText: __(TEXT.CURRENCY_MODAL_CANCEL),
  closeable: false,
  icon: illustration(icon),
});

export function CurrencySection({ catalog, editMode, errors, applyEdit, modalOpen, modalClose }: CurrencySectionProps) {
  const main = catalog.defaultCurrency;
  const conversions = catalog.currencyConversions ?? {};
  // Each key is a secondary currency and its value the amount equal to one unit of the main one:
  // under EUR, { GBP: 0.9 } reads as 1 EUR = 0.9 GBP.
  const secondaries = Object.keys(conversions) as CurrencyCode[];
  const left = currenciesLeft(catalog);
  const options = (Object.keys(constants.CURRENCIES) as CurrencyCode[]).map((code) => ({ value: code, label: currencyLabel(code) }));

  const onMainChange = (value: string | number) => {
    const code = String(value) as CurrencyCode;
    // Without this return, picking the current main currency would ask for a confirmation and then
    // reset the rates for no change.
    if (code === main) return;
    let text2 = __(TEXT.CURRENCY_MODAL_DESCRIPTION, { currency: code });
    if (secondaries.length > 0) text2 = `${text2}\n\n${__(TEXT.CURRENCY_MODAL_EXCHANGE)}`;
    modalOpen(
      __(TEXT.CURRENCY_MODAL_TITLE),
      () => {
        // The old rates are relative to the old main currency, so they are not kept. With EUR as
        // main and { USD: 0, GBP: 0.9 }, a change to USD gives { EUR: 0, GBP: 0 } and an error for
        // both, which hides Save until they are typed.
        applyEdit(changeMainCurrency(catalog, errors, code));
        modalClose();
      },
      { ...confirmExtra(text2, ILLUSTRATION.CURRENCY_CHANGE), cancelAction: () => modalClose() },
      NICE_MODAL,
    );
  };

  const onRemove = (code: CurrencyCode) =>
    modalOpen(
      __(TEXT.CURRENCY_REMOVE_TITLE, { currency: code }),
      () => {
        // Drops the currency's error along with its rate; an error left behind would keep Save
        // hidden with no row to correct it in.
        applyEdit(removeCurrency(catalog, errors, code));
        modalClose();
      },
      {
        ...confirmExtra(__(TEXT.CURRENCY_REMOVE_BODY, { currency: code, defaultCurrency: main }), ILLUSTRATION.CURRENCY_REMOVE),
        cancelAction: () => modalClose(),
      },
      NICE_MODAL,
    );

  return (
    <FormSection title={__(TEXT.CURRENCY_TITLE)}>
      <Field label={__(TEXT.CURRENCY_MAIN)} footerText={__(TEXT.CURRENCY_MAIN_DESCRIPTION)}>
        <Picker options={options} selectedValue={main} disabled={!editMode} onValueChange={onMainChange} />
      </Field>
      <Field label={__(TEXT.CURRENCY_SECONDARY)} footerText={__(TEXT.CURRENCY_SECONDARY_DESCRIPTION, { defaultCurrency: main })}>
        {secondaries.length === 0 ? (
          <Text style={styles.zeroCase} testID="workspace-settings-currency-zero-case">
            {__(TEXT.CURRENCY_ZERO_CASE)}
          </Text>
        ) : (
          secondaries.map((code) => {
            // A missing rate counts as 0, which marks the field. The errors are checked too,
            // because bad text leaves the old rate in place: typing -3 over 1.2 keeps 1.2 and only
            // adds an error. The row's key holds the main currency, so a new main remounts the
            // rows and defaultValue is read afresh.
            const rate = conversions[code] ?? 0;
            return (
              <View key={`${main}-${code}`} style={styles.rateRow} testID={`workspace-settings-rate-${code}`}>
                <Text style={styles.rateText}>{`1 ${main} = `}</Text>
                <View style={styles.rateInput}>
                  <Input
                    testID={`workspace-settings-rate-${code}-input`}
                    defaultValue={String(rate)}
                    editable={editMode}
                    keyboardType="decimal-pad"
                    hasError={rate === 0 || conversionKey(code) in errors}
                    onChangeText={(text) => applyEdit(typeRate(catalog, errors, code, text))}
                  />
                </View>
                <Text style={styles.rateText}>{code}</Text>
                {editMode ? (
                  <TouchableOpacity style={styles.rateTrash} onPress={() => onRemove(code)} accessibilityRole="button" testID={`workspace-settings-rate-${code}-remove`}>
                    <Icon2 name="Trash" size={20} color={colors.black} />
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })
        )}
        {editMode && left.length > 0 ? (
          <ActionsModal
            options={left.map((code) => ({ value: code, label: currencyLabel(code) }))}
            onClick={(value) => applyEdit(addCurrency(catalog, errors, String(value) as CurrencyCode))}
          >
            <View style={styles.linkButton} testID="workspace-settings-currency-add">
              <Icon2 name={ADD_ICON} size={18} color={colors.green1} />
              <Text style={styles.linkText}>{__(TEXT.CURRENCY_ADD)}</Text>
            </View>
          </ActionsModal>
        ) : null}
      </Field>
    </FormSection>
  );
}
