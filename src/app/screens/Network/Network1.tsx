/*
 * Draws the welcome step, with a greeting, an illustration and paragraphs chosen for sellers or
 * buyers. It keeps no state: its one button asks the parent to move to the sync step.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { __, type User } from '../../../core';
import { IMAGES } from '../../foundation/images';
import { Button } from '../../kit';
import { STEP, TEXT } from './constants';
import { MarkedText, StepHeader } from './parts';
import { styles } from './styles';

export interface Network1Props {
  me: User;
  changeStep: (step: number) => void;
}

export function Network1({ me, changeStep }: Network1Props) {
  // Missing settings count as a buyer. The translation keys double as React keys, so they must
  // stay distinct within each list.
  const texts = me.settings?.isSeller ? TEXT.SELLER_1 : TEXT.BUYER_1;
  return (
    <View style={styles.fill} testID="network-step-1">
      <StepHeader step={STEP.WELCOME} />
      <Text style={styles.title}>{__(TEXT.TITLE_1, { name: me.name ?? '' })}</Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Image source={{ uri: IMAGES.welcome }} style={styles.illustration} resizeMode="contain" />
        {texts.map((key) => (
          <MarkedText key={key} text={__(key)} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="network-next" type="principal" text={__(TEXT.NEXT_1)} onPress={() => changeStep(STEP.SYNC)} />
      </View>
    </View>
  );
}
