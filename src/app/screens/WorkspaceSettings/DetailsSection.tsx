/*
 * Draws the details form in two variants, a longer one with cover and text areas and a shorter one
 * for buyers, both built on the same name and orders e-mail fields. Values come from the catalog
 * prop, and each keystroke sends a whole new copy of it through updateCatalog. The name and e-mail
 * also report their validity through setError, and the resulting errors come back as props to mark
 * the fields.
 */
import { Text } from 'react-native';
import { __ } from '../../../core';
import { FormSection } from '../../kit';
import { ERROR_CODE, FIELD, TEXT } from './constants';
import { nameError, ordersEmailError } from './editing';
import { COVER_RATIO, Field, LOGO_RATIO, PictureBox, TextField } from './parts';
import type { ErrorProps, PictureProps, SectionProps } from './sectionTypes';
import { styles } from './styles';

interface DetailsProps extends SectionProps, ErrorProps, PictureProps {
  // The stored record's display name, shown when the name is empty and cannot be edited.
  defaultName: string;
}

/**
 * Limits the table below to these three fields, so that one loop can read and write catalog[field]
 * as text.
 */
type TextKey = typeof FIELD.BIO | typeof FIELD.WORKING_STRUCTURE | typeof FIELD.ADDITIONAL_INFO;

const SHOP = 'WorkspaceSettings.Details.shop';
/**
 * Each key is a prefix: the loop adds .title, .description and .placeholder, as in
 * WorkspaceSettings.Details.shop.company_brief.title. Renaming a prefix therefore means renaming
 * three translations.
 */
const TEXT_AREAS: readonly { field: TextKey; key: string; zeroCase?: string }[] = [
  { field: FIELD.BIO, key: `${SHOP}.company_brief`, zeroCase: TEXT.ABOUT_ZERO_CASE },
  { field: FIELD.WORKING_STRUCTURE, key: `${SHOP}.working_structure` },
  { field: FIELD.ADDITIONAL_INFO, key: `${SHOP}.additional_info` },
];

/**
 * The default name stands in only outside edit mode. While editing, an empty name has to show as
 * empty, or clearing the field would fill it again at once.
 */
export function NameField({ catalog, editMode, updateCatalog, errors, setError, defaultName }: Omit<DetailsProps, 'onPictureChange'>) {
  return (
    <Field label={__(TEXT.NAME)} footerText={__(TEXT.NAME_DESCRIPTION)}>
      <TextField
        testID="workspace-settings-name"
        value={!editMode && !catalog.name ? defaultName : catalog.name}
        editable={editMode}
        placeholder={__(TEXT.NAME_PLACEHOLDER)}
        hasError={errors[FIELD.NAME] === ERROR_CODE.EMPTY}
        onChangeText={(name) => {
          updateCatalog({ ...catalog, name });
          // Runs on every change, so a corrected name clears its mark. The record takes the empty
          // name as well; it is the error that keeps it from being saved.
          setError(FIELD.NAME, nameError(name));
        }}
      />
    </Field>
  );
}

/**
 * The texts prop holds translation keys, not finished text; they are translated here, which lets
 * both variants share the field.
 */
export function OrdersEmailField({
  catalog,
  editMode,
  updateCatalog,
  errors,
  setError,
  texts,
}: SectionProps & ErrorProps & { texts: { label: string; description: string; placeholder: string } }) {
  const invalid = errors[FIELD.ORDERS_EMAIL] === ERROR_CODE.INCORRECT_EMAIL;
  return (
    <Field label={__(texts.label)} footerText={__(texts.description)}>
      <TextField
        testID="workspace-settings-orders-email"
        value={catalog.ordersEmail ?? ''}
        editable={editMode}
        placeholder={__(texts.placeholder)}
        zeroCase={__(TEXT.ORDERS_EMAIL_ZERO_CASE)}
        keyboardType="email-address"
        hasError={invalid}
        onChangeText={(ordersEmail) => {
          updateCatalog({ ...catalog, ordersEmail });
          // An empty address is accepted, since the field is optional, while one such as orders@
          // gives the incorrect-email code and shows the message below.
          setError(FIELD.ORDERS_EMAIL, ordersEmailError(ordersEmail));
        }}
      />
      {invalid ? (
        <Text style={styles.errorText} testID="workspace-settings-orders-email-error">
          {__(TEXT.EMAIL_INVALID)}
        </Text>
      ) : null}
    </Field>
  );
}

export function DetailsSection(props: DetailsProps) {
  // Pictures go through onPictureChange rather than a spread of catalog, because an upload can end
  // after more typing. A copy taken when it started would bring the older text back.
  const { catalog, editMode, updateCatalog, onPictureChange } = props;
  return (
    <FormSection title={__(TEXT.DETAILS_TITLE)}>
      <NameField {...props} />
      <Field label={__(TEXT.LOGO)}>
        <PictureBox field={FIELD.LOGO} url={catalog.companyLogo ?? ''} editable={editMode} ratio={LOGO_RATIO} onPictureChange={onPictureChange} />
      </Field>
      <Field label={__(TEXT.COVER)}>
        <PictureBox field={FIELD.COVER} url={catalog.companyImage ?? ''} editable={editMode} ratio={COVER_RATIO} onPictureChange={onPictureChange} />
      </Field>
      {TEXT_AREAS.map(({ field, key, zeroCase }) => (
        <Field key={field} label={__(`${key}.title`)} description={__(`${key}.description`)}>
          <TextField
            testID={`workspace-settings-${field}`}
            value={catalog[field] ?? ''}
            editable={editMode}
            multiline
            placeholder={__(`${key}.placeholder`)}
            zeroCase={zeroCase ? __(zeroCase) : undefined}
            onChangeText={(text) => updateCatalog({ ...catalog, [field]: text })}
          />
        </Field>
      ))}
      <OrdersEmailField
        {...props}
        texts={{ label: TEXT.ORDERS_EMAIL, description: TEXT.ORDERS_EMAIL_DESCRIPTION, placeholder: TEXT.ORDERS_EMAIL_PLACEHOLDER }}
      />
    </FormSection>
  );
}

/**
 * Edits the same record fields as the longer form (name, companyLogo, ordersEmail) under other
 * labels, so a change to the shared fields affects both.
 */
export function BuyerDetailsSection(props: DetailsProps) {
  const { catalog, editMode, onPictureChange } = props;
  return (
    <FormSection title={__(TEXT.BUYER_DETAILS_TITLE)}>
      <NameField {...props} />
      <Field label={__(TEXT.BUYER_LOGO)}>
        <PictureBox field={FIELD.LOGO} url={catalog.companyLogo ?? ''} editable={editMode} ratio={LOGO_RATIO} onPictureChange={onPictureChange} />
      </Field>
      <OrdersEmailField
        {...props}
        texts={{
          label: TEXT.BUYER_ORDERS_EMAIL,
          description: TEXT.BUYER_ORDERS_EMAIL_DESCRIPTION,
          placeholder: TEXT.BUYER_ORDERS_EMAIL_PLACEHOLDER,
        }}
      />
    </FormSection>
  );
}
