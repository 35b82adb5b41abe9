/*
 * Lets a user add an address or edit an existing one. The constructor takes a working copy from
 * getInitialAddress, and the inputs write to it through updateNewAddress or updateCoordinate,
 * which keep the error map in step. Submitting validates the whole copy again and, with no errors
 * left, passes it to params.onSend; deleting asks through modalOpen before params.onDelete is
 * reached. The error map both marks inputs and hides the submit button while it has an entry. The
 * variant picks the field layout, not the validation.
 */
import { Component, type ReactNode } from 'react';
import { __, colors, constants, RenderTrack, throttle, type apiParsers, type User } from '../../../core';
import { Button, CardItem, ExpansionPanel, IconButton, Input, InputCustom, InputWithLabel, Picker } from '../../kit';
import {
  coordinateText,
  ERROR,
  getCountriesSelect,
  getInitialAddress,
  parseCoordinate,
  REQUIRED_FIELDS,
  validateAddressForm,
  type AddressFormParams,
  type Coordinate,
  type FormErrors,
} from './logic';
import * as S from './AddressForm.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Address = apiParsers.Address;

export const ADDRESS_FORM_VIEW = 'AddressAdd';
/**
 * Shared by submitting and deleting, so that quick repeated presses do not each start a send or
 * open a dialog.
 */
const THROTTLE_MS = 1000;
const TRASH_SIZE = 22;
const ZIP_MAX = 16;

const KEYS = {
  title: 'AddressAdd.title',
  edit: 'AddressAdd.edit',
  displayName: 'AddressAdd.display_name',
  address: 'AddressAdd.address',
  addressLine: 'AddressAdd.address_line',
  zip: 'AddressAdd.postal_code',
  city: 'AddressAdd.province',
  country: 'AddressAdd.country',
  latitude: 'AddressAdd.latitude',
  longitude: 'AddressAdd.longitude',
  externalId: 'AddressAdd.external_id',
  cost: 'AddressAdd.transport_cost',
  costUnit: 'AddressAdd.transport_cost_unit',
  viewAll: 'AddressAdd.view_all',
  placeholderName: 'AddressAdd.placeholder.address_name',
  placeholderLine: 'AddressAdd.placeholder.address_line',
  placeholderCity: 'AddressAdd.placeholder.city',
  placeholderLatitude: 'AddressAdd.placeholder.latitude',
  placeholderLongitude: 'AddressAdd.placeholder.longitude',
  selectCountry: 'ProductCreate.selectCountry',
  add: 'AddressAdd.add_address',
  save: 'AddressAdd.save',
  cancel: 'AddressAdd.cancel',
  removeText: 'AddressAdd.modal_remove_text',
  removeCta: 'AddressAdd.modal_remove_cta',
  unitKg: 'ContactDetails.transport_kg',
  unitPallet: 'ContactDetails.transport_pallet',
} as const;

/**
 * Only 'flat' is compared in render; the other value falls through to the panel layout.
 */
export type AddressFormVariant = 'panel' | 'flat';

export interface AddressFormNavigation {
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface AddressFormProps {
  variant: AddressFormVariant;
  params: AddressFormParams;
  me: Pick<User, 'country'>;
  countries: Readonly<Record<string, apiParsers.Country>>;
  modalOpen: (text: string, action?: () => void, extra?: Record<string, unknown>) => unknown;
  navigation: AddressFormNavigation;
}

/**
 * The coordinates are held twice: as typed text here and as numbers in newAddress. The two may
 * differ while the text is invalid, so validation works from the text.
 */
interface AddressFormState {
  newAddress: Address;
  errors: FormErrors;
  coordinates: Record<Coordinate, string>;
}

/**
 * The address fields that are stored exactly as typed. Latitude and longitude are left out because
 * their text must be parsed first.
 */
type TextField = 'displayName' | 'rest' | 'zip' | 'city' | 'externalId';

// The address form of both variants: it edits a copy and hands it back through the caller's callbacks, which
// decide when the form closes.
export class AddressForm extends Component<AddressFormProps, AddressFormState> {
  /**
   * Subscribes the class to the context, so React renders it again when the context value changes
   * even though this.context is not read.
   */
  static contextType = TextLanguageContext;

  /**
   * Set by a field initializer, so it holds the time of construction; componentDidMount reports it
   * as renderTime.
   */
  private readonly t = Date.now();

  /**
   * Fixed at construction by whether params.address was given. It selects the title, the trash
   * button and the submit label.
   */
  private readonly editMode: boolean;

  private readonly units: Array<{ value: string; label: string }>;

  constructor(props: AddressFormProps) {
    super(props);
    const { params, me, countries } = props;
    this.editMode = Boolean(params.address);
    this.units = [
      { value: 'kg', label: __(KEYS.unitKg, { currency: params.currency }) },
      { value: 'pallet', label: __(KEYS.unitPallet, { currency: params.currency }) },
    ];
    // Everything below starts from this object, which is new even in edit mode, so typing does not
    // alter the caller's address.
    const newAddress = getInitialAddress(me, countries, params);
    // Initial state is built once. A different params.address in a later render does not replace
    // it, so showing another address needs a new instance, for example through a new key.
    this.state = {
      newAddress,
      errors: {},
      coordinates: { latitude: coordinateText(newAddress.latitude), longitude: coordinateText(newAddress.longitude) },
    };
  }

  /**
   * The header lies outside this component's own output, so its title and button are set through
   * navigation once the form is mounted. A new address gets a header function returning null,
   * since there is nothing to delete yet.
   */
  componentDidMount() {
    this.props.navigation.setOptions({
      title: __(this.editMode ? KEYS.edit : KEYS.title),
      headerRight: this.editMode
        ? () => <IconButton name="Trash" size={TRASH_SIZE} onPressAction={this.onDeleteClick} testID="address-delete" />
        : () => null,
    });
    RenderTrack.track(ADDRESS_FORM_VIEW, { renderTime: this.t });
  }

  /**
   * An arrow field keeps its `this` when handed over as a bare callback, as it is to onSend,
   * onDelete and the cancel button.
   */
  goBack = () => this.props.navigation.goBack();

  /**
   * Returns a new map instead of changing the old one. The field's old entry is dropped first, so
   * passing undefined clears it: { zip: 'empty' } with zip and undefined gives {}, which brings
   * the submit button back.
   */
  setError(errors: FormErrors, field: string, error: string | undefined): FormErrors {
    const { [field]: _old, ...rest } = errors;
    return error ? { ...rest, [field]: error } : rest;
  }

  /**
   * Stores one field and rechecks it at once if it is required: clearing zip adds zip: 'empty',
   * and typing '4' removes it again. Other fields leave the errors alone, so a transportCost of 0
   * is accepted.
   */
  updateNewAddress = (field: keyof Address, value: unknown) => {
    // The updater form builds on the latest queued state, so two updates in one batch, such as a
    // text change and an end of editing, do not overwrite each other.
    this.setState(({ newAddress, errors }) => ({
      newAddress: { ...newAddress, [field]: value },
      errors: (REQUIRED_FIELDS as readonly string[]).includes(field)
        ? this.setError(errors, field, value ? undefined : ERROR.EMPTY)
        : errors,
    }));
  };

  // Coordinates keep the text as typed; the record takes the number only when it reads as one in range.
  updateCoordinate = (which: Coordinate, text: string) => {
    // Example for latitude: '9' stores 9; going on to '95' keeps the text '95' and the error,
    // while the record still holds 9. Empty text is valid with no value, so it clears the number
    // in the record.
    const { value, valid } = parseCoordinate(text, which);
    this.setState(({ newAddress, errors, coordinates }) => ({
      coordinates: { ...coordinates, [which]: text },
      newAddress: { ...newAddress, [which]: valid ? value : newAddress[which] },
      errors: this.setError(errors, which, valid ? undefined : ERROR.INVALID),
    }));
  };

  /**
   * Created once per instance, so the throttle's state survives renders. The props are read when
   * the call runs, and without an onSend nothing happens.
   */
  sendThrottled = throttle((address: Address) => this.props.params.onSend?.(address, this.goBack), THROTTLE_MS);

  /**
   * Checks all fields again, because a new form starts with no errors even though its required
   * texts are empty. The first press can therefore mark several inputs and hide the button until
   * they are corrected.
   */
  onSubmitClick = () => {
    const errors = validateAddressForm(this.state.newAddress, this.state.coordinates);
    this.setState({ errors });
    // Tests the local result: this.state.errors may still hold the previous map right after
    // setState.
    if (Object.keys(errors).length === 0) this.sendThrottled(this.state.newAddress);
  };

  /**
   * Only asks for confirmation. The address is read from state when the dialog's action runs, so
   * onDelete receives the working copy, including unsaved edits, and not the original
   * params.address.
   */
  onDeleteClick = throttle(() => {
    const { onDelete } = this.props.params;
    this.props.modalOpen(__(KEYS.removeText), () => onDelete?.(this.state.newAddress, this.goBack), {
      buttonText: __(KEYS.removeCta).toLocaleUpperCase(),
    });
  }, THROTTLE_MS);

  /**
   * Builds one labelled input tied to a text field. The final text is stored again when editing
   * ends, so leaving a required field empty marks it even if nothing was typed.
   */
  textField(field: TextField, label: string, placeholder: string | undefined, extra: { required?: boolean; optional?: boolean; maxLength?: number } = {}) {
    // An edited address may lack the field; the empty string keeps the input controlled.
    const value = this.state.newAddress[field] ?? '';
    return (
      <InputWithLabel label={label} isRequired={extra.required} isOptional={extra.optional}>
        <Input
          value={value}
          placeholder={placeholder}
          maxLength={extra.maxLength}
          hasError={Boolean(this.state.errors[field])}
          onChangeText={(text) => this.updateNewAddress(field, text)}
          onEndEditing={(event) => this.updateNewAddress(field, event.nativeEvent.text ?? '')}
          testID={`address-${field}`}
        />
      </InputWithLabel>
    );
  }

  /**
   * Shows the typed text and not the stored number. Going through the number would turn '40.' back
   * into '40' and make decimals impossible to type.
   */
  coordinateField(which: Coordinate, label: string, placeholder: string) {
    return (
      <InputWithLabel label={label}>
        <Input
          value={this.state.coordinates[which]}
          placeholder={placeholder}
          hasError={Boolean(this.state.errors[which])}
          onChangeText={(text) => this.updateCoordinate(which, text)}
          testID={`address-${which}`}
        />
      </InputWithLabel>
    );
  }

  /**
   * The picker works with country ids, the same values that defaultCountryOf puts into a new
   * address. Here `required` affects only the label; an empty country is an error either way.
   */
  countryField(required: boolean) {
    return (
      <InputWithLabel label={__(KEYS.country)} isRequired={required}>
        <S.Marked $error={Boolean(this.state.errors.country)} testID="address-country">
          <Picker
            options={getCountriesSelect(this.props.countries)}
            selectedValue={this.state.newAddress.country}
            prompt={__(KEYS.selectCountry)}
            onValueChange={(value) => this.updateNewAddress('country', String(value))}
          />
        </S.Marked>
      </InputWithLabel>
    );
  }

  /**
   * Fields that depend on the caller's params: the external id needs hasExternalId, and the
   * transport cost with its unit needs a currency. Neither is in REQUIRED_FIELDS, so they never
   * block a submit.
   */
  extraFields(flat: boolean) {
    const { hasExternalId, currency } = this.props.params;
    const optional = !flat;
    return (
      <>
        {hasExternalId ? <S.Field>{this.textField('externalId', __(KEYS.externalId), undefined, { optional })}</S.Field> : null}
        {currency ? (
          <>
            <S.Field>
              <InputWithLabel label={__(KEYS.cost)} isOptional={optional}>
                <InputCustom
                  variable={this.state.newAddress.transportCost ?? 0}
                  precision={constants.PRICE_PRECISION}
                  minValue={0}
                  withInput
                  onUpdateVariable={(value) => this.updateNewAddress('transportCost', value ?? 0)}
                  testID="address-transport-cost"
                />
              </InputWithLabel>
            </S.Field>
            <S.Field>
              <InputWithLabel label={__(KEYS.costUnit)} isOptional={optional}>
                <Picker
                  options={this.units}
                  selectedValue={this.state.newAddress.transportCostUnit}
                  onValueChange={(value) => this.updateNewAddress('transportCostUnit', String(value))}
                />
              </InputWithLabel>
            </S.Field>
          </>
        ) : null}
      </>
    );
  }

  /**
   * Keeps the name in view and folds the postal fields and coordinates into a panel that starts
   * closed.
   */
  panelFields(): ReactNode {
    return (
      <>
        <S.Field>{this.textField('displayName', __(KEYS.displayName), __(KEYS.placeholderName))}</S.Field>
        <ExpansionPanel title={__(KEYS.viewAll)} iconPosition="left" defaultExpanded={false}>
          <S.Row>
            <S.Half>{this.textField('rest', __(KEYS.addressLine), __(KEYS.placeholderLine))}</S.Half>
            <S.Half>{this.textField('zip', __(KEYS.zip), __(KEYS.zip), { maxLength: ZIP_MAX })}</S.Half>
          </S.Row>
          <S.Row>
            <S.Half>{this.textField('city', __(KEYS.city), __(KEYS.placeholderCity))}</S.Half>
            <S.Half>{this.countryField(false)}</S.Half>
          </S.Row>
          <S.Row>
            <S.Half>{this.coordinateField('latitude', __(KEYS.latitude), __(KEYS.placeholderLatitude))}</S.Half>
            <S.Half>{this.coordinateField('longitude', __(KEYS.longitude), __(KEYS.placeholderLongitude))}</S.Half>
          </S.Row>
        </ExpansionPanel>
        {this.extraFields(false)}
      </>
    );
  }

  /**
   * Shows no coordinate inputs; numbers already on an edited address stay in the working copy and
   * are sent back with it.
   */
  flatFields(): ReactNode {
    const required = { required: true };
    return (
      <>
        <S.Field>{this.countryField(true)}</S.Field>
        <S.Field>{this.textField('zip', __(KEYS.zip), undefined, { ...required, maxLength: ZIP_MAX })}</S.Field>
        <S.Field>{this.textField('rest', __(KEYS.address), undefined, required)}</S.Field>
        <S.Field>{this.textField('city', __(KEYS.city), undefined, required)}</S.Field>
        <S.Field>{this.textField('displayName', __(KEYS.displayName), undefined, required)}</S.Field>
        {this.extraFields(true)}
      </>
    );
  }

  render() {
    // Derived from the error map on each render, so no separate flag has to be kept in step. It is
    // true on a fresh form, before any check has run.
    const valid = Object.keys(this.state.errors).length === 0;
    return (
      <S.Screen testID="address-form">
        <S.Scroll keyboardShouldPersistTaps="handled">
          <S.Body>
            <CardItem style={S.buttonStyles.card}>{this.props.variant === 'flat' ? this.flatFields() : this.panelFields()}</CardItem>
          </S.Body>
          <S.Buttons>
            {valid ? (
              <Button
                type="principal"
                text={__(this.editMode ? KEYS.save : KEYS.add).toLocaleUpperCase()}
                onPress={this.onSubmitClick}
                style={S.buttonStyles.submit}
                testID="address-submit"
              />
            ) : null}
            <Button
              type="secondary"
              text={__(KEYS.cancel).toLocaleUpperCase()}
              onPress={this.goBack}
              style={[S.buttonStyles.cancel, { backgroundColor: colors.light1, borderColor: colors.light1 }]}
              textStyle={{ color: colors.grey1 }}
              testID="address-cancel"
            />
          </S.Buttons>
        </S.Scroll>
      </S.Screen>
    );
  }
}
