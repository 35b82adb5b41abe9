/*
 * Provides the two forms in which invitees are typed by hand, phone numbers for SMS and e-mail
 * addresses. Each form holds its rows in `useFields` and gives them to `TypedLayout`, which draws
 * the shared surroundings and decides when sending is possible. Inputs report a value and an error
 * by row index; the layout counts the filled rows, and pressing next passes all values with the
 * way they are meant for. While no row is filled, the layout also offers the switch to the other
 * form and the remaining ways to invite.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { __, apiParsers, colors, INVITE_VIA } from '../../../core';
import { isIPhoneX } from '../../kit/ActionsModal';
import { Button } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { getOS } from '../../platform/os';
import { EmailInput, type EmailChange } from './EmailInput';
import { styles } from './Invite.styles';
import { CopyLinkRow, ModeTitle, OtherVias } from './parts';
import { PhoneInput } from './PhoneInput';
import type { PhoneData } from '../phone';

export interface TypedModeProps {
  ctaDisabled: boolean;
  changeMode: (via: string) => void;
  copied: boolean;
  copyLink: () => void;
  /**
   * Gets one value per row, blanks included, so the receiver has to filter them.
   */
  next: (values: string[], way: string) => void;
  other: () => void;
  forClients: boolean;
}

export interface SmsProps extends TypedModeProps {
  countries: Readonly<Record<string, apiParsers.Country>>;
  myCountry?: number;
}

/**
 * `errors` follows the indexes of `values` but may be shorter or have gaps; a missing entry means
 * no error.
 */
interface Fields {
  values: string[];
  errors: boolean[];
}

/**
 * One shared object serves as both first state and reset value. That works because updates copy
 * the arrays and never change them in place.
 */
const FRESH: Fields = { values: [''], errors: [] };

/**
 * Writing past the end is allowed: setting index 2 of an empty list leaves gaps at 0 and 1, which
 * `some` skips when looking for errors.
 */
const setAt = <V,>(list: readonly V[], index: number, value: V): V[] => {
  const next = [...list];
  next[index] = value;
  return next;
};

/**
 * The setters work on the current state, so reports from several rows in one batch do not
 * overwrite each other.
 */
const useFields = () => {
  const [fields, setFields] = useState<Fields>(FRESH);
  const store = (index: number, value: string, error: boolean) =>
    setFields((current) => ({ values: setAt(current.values, index, value), errors: setAt(current.errors, index, error) }));
  // Only `values` grows; the new row has no error entry until its input reports one.
  const addMore = () => setFields((current) => ({ ...current, values: [...current.values, ''] }));
  const reset = () => setFields(FRESH);
  return { fields, store, addMore, reset };
};

/**
 * Takes the number in international form without the plus, so Spanish 600111222 gives
 * '34600111222', and '' when nothing could be parsed. It does not check validity; the error flag
 * stored next to the value does that.
 */
export const phoneDigits = ({ phoneParsed }: PhoneData): string => phoneParsed?.number.replace(/\D/g, '') ?? '';

/**
 * The rows belong to the form that renders the layout; the layout only reads them and asks for
 * changes.
 */
interface LayoutProps extends TypedModeProps {
  way: typeof INVITE_VIA.SMS | typeof INVITE_VIA.EMAIL;
  fields: Fields;
  addMore: () => void;
  reset: () => void;
  children: React.ReactNode;
}

/**
 * Keyed by the form on screen. `glyph`, `text` and `to` describe the form to switch to, while
 * `title` belongs to the current one.
 */
const SWITCH = {
  [INVITE_VIA.SMS]: { glyph: 'Read', text: 'Network.3.email', to: INVITE_VIA.EMAIL, title: 'Network.3.subtitle_sms' },
  [INVITE_VIA.EMAIL]: { glyph: 'Comment', text: 'Network.3.sms', to: INVITE_VIA.SMS, title: 'Network.3.subtitle_email' },
} as const;

const IOS_TALL_OFFSET = 20;

function TypedLayout(props: LayoutProps) {
  const { way, fields, addMore, reset, children, ctaDisabled, changeMode, copied, copyLink, next, other, forClients } =
    props;
  // Blank rows do not count: ['34600111222', '', '34611223344', ''] gives 2. At 0 the next button
  // is disabled and the switch and other ways appear.
  const filled = fields.values.filter(Boolean).length;
  // A single faulty row disables sending for all of them.
  const anyError = fields.errors.some(Boolean);
  const ios = getOS() === 'ios';
  const swap = SWITCH[way];
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios && isIPhoneX() ? IOS_TALL_OFFSET : 0}
    >
      <CopyLinkRow copied={copied} copyLink={copyLink} style={styles.typedLinkRow} />
      {filled === 0 && (
        <TouchableWithoutFeedback
          testID="invite-switch-typed"
          onPress={() => {
            // The switch shows only while all values are blank, so what this clears is extra empty
            // rows and leftover errors.
            reset();
            changeMode(swap.to);
          }}
        >
          <View style={[styles.linkRow, styles.typedLinkRow]}>
            <Icon2 name={swap.glyph} size={18} color={colors.blue1} style={styles.linkGlyph} />
            <Text style={styles.linkText}>{__(swap.text)}</Text>
          </View>
        </TouchableWithoutFeedback>
      )}
      <ModeTitle text={swap.title} style={styles.typedTitle} />
      <ScrollView style={styles.fields}>
        {children}
        <Button
          testID="invite-add-more"
          style={styles.addMore}
          leftIcon="Add-more"
          iconSize={22}
          leftIconStyle={{ color: colors.primary }}
          text={__('Network.3.add_more')}
          textStyle={styles.addMoreText}
          onPress={addMore}
        />
      </ScrollView>
      <Button
        testID="invite-next"
        type="principal"
        style={styles.next}
        text={__('Network.3.next', { count: filled })}
        disabled={ctaDisabled || anyError || filled === 0}
        onPress={() => next(fields.values, way)}
      />
      {filled === 0 && <OtherVias mode={way} other={other} changeMode={changeMode} forClients={forClients} />}
    </KeyboardAvoidingView>
  );
}

/**
 * The stored value is not passed back to `PhoneInput`, which keeps its own formatted text;
 * `values` only decides how many rows there are. Index keys fit because rows are added at the end
 * and never removed one by one. An empty field is stored without an error, while '6001' is stored
 * with one.
 */
export function Sms({ countries, myCountry, ...props }: SmsProps) {
  const { fields, store, addMore, reset } = useFields();
  return (
    <TypedLayout {...props} way={INVITE_VIA.SMS} fields={fields} addMore={addMore} reset={reset}>
      {fields.values.map((_value, index) => (
        <PhoneInput
          key={index}
          countries={countries}
          myCountry={myCountry}
          onChangePhone={(data) => store(index, phoneDigits(data), data.phoneNumber !== '' && !data.phoneValid)}
        />
      ))}
    </TypedLayout>
  );
}

/**
 * Unlike `Sms`, each stored value goes back into its input, so the form's state is the source of
 * the address.
 */
export function Email(props: TypedModeProps) {
  const { fields, store, addMore, reset } = useFields();
  // Returns a handler bound to one row. Whether an empty address is acceptable is decided by
  // `EmailInput`, through `emailValid`.
  const onChange = (index: number) => ({ email, emailValid }: EmailChange) => store(index, email, !emailValid);
  return (
    <TypedLayout {...props} way={INVITE_VIA.EMAIL} fields={fields} addMore={addMore} reset={reset}>
      {fields.values.map((value, index) => (
        <EmailInput key={index} value={value} onChangeEmail={onChange(index)} />
      ))}
    </TypedLayout>
  );
}
