/*
 * Lets the user type e-mail addresses or phone numbers, one per row, and send them together. One
 * state object holds the mode, the row values and their error marks, and each input reports its
 * changes into it by row index. The counts derived from it drive the rest: the mode link and share
 * button show only while nothing is filled in, and sending needs a filled row and no marked one.
 * Copying and sharing the link are left to the parent, which also owns `copied`.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { __, apiParsers, colors } from '../../../core';
import { EmailInput } from '../../components/Invite/EmailInput';
import { PhoneInput } from '../../components/Invite/PhoneInput';
import { phoneDigits } from '../../components/Invite/TypedModes';
import { Button } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { TEXT } from './constants';
import { MarkedText } from './parts';
import { styles } from './styles';
import { isEmailMode, otherMode } from './wizard';

/**
 * `mode` only seeds the state, so a later change of this prop has no effect unless the component
 * is remounted; the parent's `key` does that.
 */
export interface Network3ManualProps {
  header: React.ReactNode;
  mode: string;
  countries: Readonly<Record<string, apiParsers.Country>>;
  myCountry?: number;
  copied: boolean;
  copyLink: () => void;
  share: () => void;
  send: (lines: string[], mode: string) => void;
}

/**
 * `values` and `invalid` run in parallel: index 1 in both describes the second row, so they must
 * change length together.
 */
interface Lines {
  mode: string;
  values: string[];
  invalid: boolean[];
}

/**
 * Returns a new array, which React needs to see a change; an index outside the list changes
 * nothing.
 */
const setAt = <V,>(list: readonly V[], index: number, value: V): V[] => list.map((held, at) => (at === index ? value : held));

export function Network3Manual({ header, mode, countries, myCountry, copied, copyLink, share, send }: Network3ManualProps) {
  const [lines, setLines] = useState<Lines>({ mode, values: [''], invalid: [false] });
  // Value and mark are stored in one update, so no render pairs a new value with an old mark.
  const store = (index: number, value: string, invalid: boolean) =>
    setLines((current) => ({ ...current, values: setAt(current.values, index, value), invalid: setAt(current.invalid, index, invalid) }));
  const addMore = () => setLines((current) => ({ ...current, values: [...current.values, ''], invalid: [...current.invalid, false] }));
  // Starts over with one blank row, since text of one kind is no use in the other. The `key` on
  // the scroll view also remounts the inputs, which matters for `PhoneInput`, as it is given no
  // value to reset it.
  const switchMode = () => setLines((current) => ({ mode: otherMode(current.mode), values: [''], invalid: [false] }));

  // Any mode other than the e-mail one gets phone inputs.
  const email = isEmailMode(lines.mode);
  const filled = lines.values.filter(Boolean).length;
  // One marked row blocks the whole batch. A phone row with an empty number is not marked, so an
  // unused extra row does not block sending.
  const marked = lines.invalid.some(Boolean);
  return (
    <View style={styles.fill} testID="network-manual">
      {header}
      <Text style={styles.title}>{__(TEXT.TITLE_3)}</Text>
      {filled === 0 && (
        <TouchableOpacity onPress={switchMode} testID="network-mode-link">
          <Text style={styles.modeLink}>{__(email ? TEXT.INVITE_SMS : TEXT.INVITE_EMAIL)}</Text>
        </TouchableOpacity>
      )}
      <ScrollView style={styles.fill} contentContainerStyle={styles.fields} key={lines.mode}>
        {lines.values.map((value, index) =>
          email ? (
            <EmailInput
              key={index}
              value={value}
              onChangeEmail={(change) => store(index, change.email, !change.emailValid)}
            />
          ) : (
            <PhoneInput
              key={index}
              countries={countries}
              myCountry={myCountry}
              onChangePhone={(data) => store(index, phoneDigits(data), data.phoneNumber !== '' && !data.phoneValid)}
            />
          ),
        )}
        <View style={styles.linesRow}>
          <Button
            testID="network-add-more"
            style={styles.addMore}
            leftIcon="Add-more"
            iconSize={22}
            leftIconStyle={{ color: colors.primary }}
            text={__(TEXT.ADD_MORE)}
            textStyle={styles.addMoreText}
            onPress={addMore}
          />
          {copied ? (
            <View style={styles.copyRow} testID="network-copied">
              <Icon2 name="Check" size={18} color={colors.green1} />
              <Text style={styles.copyText}>{__('Network.3.copied')}</Text>
            </View>
          ) : (
            <TouchableOpacity style={styles.copyRow} onPress={copyLink} testID="network-copy-link">
              <MarkedText text={__('Network.3.copy_link')} style={styles.copyText} boldStyle={styles.copyMarked} />
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
      <View style={styles.manualFooter}>
        <Button
          testID="network-invite"
          type="principal"
          text={__(TEXT.NEXT_3, { count: filled })}
          disabled={marked || filled === 0}
          onPress={() => send(lines.values, lines.mode)}
        />
        {filled === 0 && (
          <Button
            testID="network-share"
            text={__(TEXT.OTHER)}
            textStyle={styles.otherText}
            style={styles.shareButton}
            onPress={share}
          />
        )}
      </View>
    </View>
  );
}
