/*
 * Draws the step that offers to sync the address book. Everything it shows comes from props, and
 * its three exits are callbacks of the parent: back to the welcome step, skip, or start the sync.
 * The step does not advance by itself after the button is pressed; the parent moves on when the
 * sync calls back.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { __, utils, type Contact, type User } from '../../../core';
import { IMAGES } from '../../foundation/images';
import { Button, LettersAvatar } from '../../kit';
import { AVATAR_SIZE, STEP, TEXT } from './constants';
import { MarkedText, StepHeader } from './parts';
import { styles } from './styles';

/**
 * `userInviter` is absent when the user has no known inviter. `skipStep2` opens a confirmation
 * rather than changing the step at once.
 */
export interface Network2Props {
  me: User;
  userInviter?: Contact;
  changeStep: (step: number) => void;
  skipStep2: () => void;
  readAddressbook: () => void;
}

/**
 * With an inviter, both avatars and a congratulation replace the illustration; the text and note
 * below appear either way.
 */
export function Network2({ me, userInviter, changeStep, skipStep2, readAddressbook }: Network2Props) {
  // Only an explicit `true` selects the seller text, so missing settings read as a buyer.
  const isSeller = me.settings?.isSeller === true;
  return (
    <View style={styles.fill} testID="network-step-2">
      <StepHeader step={STEP.SYNC} onBack={() => changeStep(STEP.WELCOME)} onSkip={skipStep2} skipText={TEXT.SKIP_2} />
      <Text style={styles.title}>{__(TEXT.TITLE_2)}</Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {userInviter ? (
          <>
            <View style={styles.avatars} testID="network-inviter">
              <LettersAvatar
                text={userInviter.name}
                img={userInviter.avatar}
                avatarColor={userInviter.avatarColor}
                size={AVATAR_SIZE}
              />
              <LettersAvatar
                text={me.name}
                img={me.settings?.avatar}
                avatarColor={utils.getAvatarColor(me.name)}
                size={AVATAR_SIZE}
                style={styles.overlap}
              />
            </View>
            <Text style={styles.congrats}>{__(TEXT.CONGRATS)}</Text>
            <Text style={styles.inContact} numberOfLines={2}>
              {__(TEXT.IN_CONTACT, { name: userInviter.name ?? '' })}
            </Text>
          </>
        ) : (
          <Image source={{ uri: IMAGES.welcome2 }} style={styles.illustration} resizeMode="contain" />
        )}
        <MarkedText text={__(isSeller ? TEXT.SELLER_2 : TEXT.BUYER_2)} />
        <Text style={styles.note}>{__(TEXT.NOTE_2)}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="network-sync" type="principal" text={__(TEXT.NEXT_2)} onPress={readAddressbook} />
      </View>
    </View>
  );
}
