/*
 * Lets the user pick phone-book contacts and hand them over for invitation. The picks live here as
 * local state, shown both as a strip of removable chips and as the selection of the list, so both
 * views change together. The footer depends on that state: with picks it offers the invite button,
 * without any it offers a menu of other ways, which either shares a link or asks the parent for
 * manual entry.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { __, colors, INVITE_VIA, type ValidPhoneContact } from '../../../core';
import { ContactsList } from '../../components/ContactsList';
import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';
import { Button, LettersAvatar } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { AVATAR_SIZE, OTHER, TEXT } from './constants';
import { styles } from './styles';

export interface Network3Props {
  header: React.ReactNode;
  contacts: ValidPhoneContact[];
  send: (picked: ValidPhoneContact[]) => void;
  setShowManual: (mode: string) => void;
  share: () => void;
}

/**
 * A function rather than a constant, so the labels are translated when the menu is drawn, not when
 * the module loads.
 */
const otherWays = (): ActionsModalOption[] => [
  { value: INVITE_VIA.EMAIL, label: __(TEXT.EMAIL), icon: 'Read' },
  { value: INVITE_VIA.SMS, label: __(TEXT.SMS), icon: 'Comment' },
  { value: OTHER, label: __(TEXT.OTHER), icon: 'Share' },
];

/**
 * The phone number is the identity of a pick, not the contact: two entries of one person with
 * different numbers are removed separately.
 */
const withoutNumber = (picked: readonly ValidPhoneContact[], phoneNumber: string) =>
  picked.filter((entry) => entry.phoneNumber !== phoneNumber);

/**
 * The menu's inner button ignores touches through `pointerEvents="none"`, so the press reaches the
 * touchable wrapper that opens the menu.
 */
export function Network3({ header, contacts, send, setShowManual, share }: Network3Props) {
  const [picked, setPicked] = useState<ValidPhoneContact[]>([]);
  // Called from a chip and from the list; the updater form works on the latest picks, so quick
  // successive taps do not overwrite each other.
  const remove = (entry: ValidPhoneContact) => setPicked((current) => withoutNumber(current, entry.phoneNumber));
  // `wasSelected` describes the entry before the tap, so true means remove. New picks go to the
  // end, which keeps the chips in the order of tapping.
  const select = (entry: ValidPhoneContact, wasSelected: boolean) =>
    wasSelected ? remove(entry) : setPicked((current) => [...current, entry]);
  // Choosing e-mail or SMS makes the parent replace this view, which discards its state. No picks
  // are lost, as the menu is drawn only while there are none.
  const onOtherWay = (value: string | number) => (value === OTHER ? share() : setShowManual(String(value)));

  return (
    <View style={styles.fill} testID="network-step-3">
      {header}
      <Text style={styles.title}>{__(TEXT.TITLE_3)}</Text>
      {picked.length > 0 && (
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false} testID="network-picked">
          {picked.map((entry) => (
            <TouchableOpacity key={entry.phoneNumber} style={styles.chip} onPress={() => remove(entry)}>
              <LettersAvatar
                text={entry.contact.name}
                img={entry.contact.avatar ?? ''}
                avatarColor={entry.contact.avatarColor}
                size={AVATAR_SIZE}
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipName}>
                {entry.contact.name}
              </Text>
              <View style={styles.chipDelete}>
                <Icon2 name="Delete" size={20} color={colors.grey1} />
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
      <View style={styles.fill}>
        {/* Phone-book entries are people off the service: all of them are marked unregistered. */}
        <ContactsList contacts={contacts} selected={picked} onSelectContact={select} showUnregistered />
      </View>
      <View style={styles.footer}>
        {picked.length > 0 ? (
          <Button
            testID="network-invite"
            type="principal"
            text={__(TEXT.NEXT_3, { count: picked.length })}
            onPress={() => send(picked)}
          />
        ) : (
          <ActionsModal options={otherWays()} onClick={onOtherWay} triggerOnLongPress={false} TouchableWrapper={TouchableOpacity}>
            <View pointerEvents="none" testID="network-other-way">
              <Button
                text={__(TEXT.OTHER_WAY)}
                leftIcon="Share-web"
                leftIconStyle={{ color: colors.black }}
                textStyle={styles.otherText}
                style={styles.otherButton}
              />
            </View>
          </ActionsModal>
        )}
      </View>
    </View>
  );
}
