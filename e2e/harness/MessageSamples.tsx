/*
 * Shows three independent groups: a confirmation modal, the order buttons, and the administrative
 * and quoted messages of a chat. Each sample holds its own state and prints what the callbacks
 * reported in a text with a test id. The chat messages come from two builders, the one for admin
 * messages resting on the general one, so a case states only its code and content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Message, ModalExtra } from '../../src/core';
import { NiceModal } from '../../src/app/components/NiceModal';
import {
  AdminMessage,
  DateMessage,
  OrderUpdateMessage,
  ReplyMessage,
  ReplyToIcon,
} from '../../src/app/components/Message/messages';
import { Button, Text } from '../../src/app/kit';
import { OrderButtons } from '../../src/app/screens/Chat/OrderButtons';
import { getCloudinaryURL, IMAGES } from '../../src/app/foundation/images';

/**
 * December, since months count from zero here: 28 December 2026 at 09:30 UTC. The date separator
 * and the messages share this instant.
 */
const AT = Date.UTC(2026, 11, 28, 9, 30);
/**
 * Admin messages are drawn with myId 101, so the first member is the viewer. The accepted order
 * names 102 as its trigger, which is the second member.
 */
const MEMBERS = [
  { id: 101, name: 'Marta Gil', companyName: 'Huerta Gil' },
  { id: 102, name: 'Ana Ruiz', companyName: 'Fruits SL' },
];
const COLOR = { background: 'rgba(204, 173, 212, 1)', text: 'rgba(117, 41, 143, 1)' };

/**
 * Callers override any default because extra is spread last. The spread is shallow: an extraData
 * given by the caller replaces the empty one entirely.
 */
const message = (messageId: number, extra: Partial<Message>): Message => ({
  channelId: 'private-101-102',
  createdAt: AT,
  message: '',
  messageId,
  messageType: 'text',
  senderId: 102,
  extraData: {},
  ...extra,
});

/**
 * Puts everything an admin message says into extraData, leaving the text empty. The shape of
 * content depends on the code: a list for updated_order, a pair of old and new ids for
 * order_external_id_updated.
 */
const admin = (messageId: number, extraData: Record<string, unknown>) =>
  message(messageId, { messageType: 'admin', extraData });

/**
 * Passed both to an AdminMessage and to an OrderUpdateMessage, so the two drawings of the same
 * changes can be compared. The address entries carry a display name; the prepared items need no
 * further data.
 */
const CHANGES = [
  { type: 'items_prepared' },
  { type: 'delivery_address_added', address: { displayName: 'Mercabarna, stand 12' } },
  { type: 'pickup_address_added', address: { displayName: 'Finca Los Olivos' } },
];

/**
 * Long enough to try the quote's shortened form, and reused with isRemoved set to show a removed
 * message that still has its text.
 */
const LONG_TEXT =
  'The first pallets of clementines leave tomorrow at seven; please confirm the delivery address and the number of boxes.';

/**
 * The fixed part of the modal's options. closeable and closeAction are added at render time, since
 * one depends on the query string and the other on the component's state.
 */
const EXTRA: ModalExtra = {
  icon: IMAGES.informativePineapple,
  subtitle: 'Removing it deletes **every message** of this conversation.',
  text2: 'Your orders stay in place.',
  buttonText: 'Delete chat',
  actionType: 'dangerous',
  showCancelButton: true,
  buttonCancelText: 'Keep it',
};

/**
 * Open from the first render, so no press is needed to see the modal; the button brings it back
 * after closing. The event text lists main, close and closeAction in the order in which they fire,
 * which makes the sequence of callbacks visible.
 */
export function NiceModalSample() {
  const [open, setOpen] = useState(true);
  const [events, setEvents] = useState<string[]>([]);
  const log = (event: string) => setEvents((past) => [...past, event]);
  // Only the exact value "false" turns this off. With the parameter missing, get returns null,
  // which differs from "false", so the modal is closeable; "closeable=0" leaves it closeable too.
  const closeable = new URLSearchParams(window.location.search).get('closeable') !== 'false';
  return (
    <View style={styles.page}>
      <Button text="Open" testID="open-modal" onPress={() => setOpen(true)} />
      <Text testID="modal-events">{events.join(',')}</Text>
      <NiceModal
        text="Delete this chat with Ana Ruiz?"
        extra={{ ...EXTRA, closeable, closeAction: () => log('closeAction') }}
        isOpen={open}
        modalAction={() => log('main')}
        modalClose={() => {
          // Visibility belongs to this sample, so without setOpen(false) the modal would stay up.
          // The main action just logs and leaves the flag alone.
          log('close');
          setOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Covers buying and selling together, then each alone; the case with neither right is not drawn.
 * The state setter is passed as navigate, so the text shows the last route requested by any of the
 * three bars.
 */
export function OrderButtonsSample() {
  const [route, setRoute] = useState('none');
  return (
    <View style={styles.bars}>
      <OrderButtons canBuy canSell navigate={setRoute} />
      <OrderButtons canBuy canSell={false} navigate={setRoute} />
      <OrderButtons canBuy={false} canSell navigate={setRoute} />
      <Text testID="route">{route}</Text>
    </View>
  );
}

/**
 * Only the image quote has a touch handler, so the text at the bottom stays "none" until that one
 * is touched, then shows the address of the first image it passed. The quotes cover long text, an
 * image, a file and a removed message. One of them also gets an avatar colour, while the rest are
 * drawn without it.
 */
export function ChatMessagesSample() {
  const [opened, setOpened] = useState('none');
  return (
    <ScrollView style={styles.chat} testID="chat-messages">
      <DateMessage datetime={AT} />
      <AdminMessage message={admin(1, { code: 'privacy_disclaimer' })} myId={101} members={MEMBERS} from="chat" />
      <AdminMessage
        message={admin(2, { code: 'accepted_order', triggered_by: 102 })}
        myId={101}
        members={MEMBERS}
        from="chat"
        hourFormat="H24"
      />
      <AdminMessage message={admin(3, { code: 'updated_order', content: CHANGES })} myId={101} members={MEMBERS} from="chat" />
      <View style={styles.activity}>
        <OrderUpdateMessage
          message={admin(4, { code: 'order_external_id_updated', content: { oldExternalId: 'PO-118', newExternalId: 'PO-120' } })}
        />
        <OrderUpdateMessage message={admin(5, { code: 'updated_order', content: CHANGES })} />
      </View>
      <View style={styles.quotes}>
        <ReplyMessage message={message(6, { message: LONG_TEXT })} senderName="Ana Ruiz" senderAvatarColor={COLOR} enableSeeAllMessage />
        <ReplyMessage
          message={message(7, { messageType: 'image', message: getCloudinaryURL('v1600000000/pear.jpg') })}
          senderName="Ana Ruiz"
          enableSeeAllMessage
          onTouchImage={(images) => setOpened(images[0].src)}
        />
        <ReplyMessage
          message={message(8, {
            messageType: 'file',
            message: 'https://files.test/offer',
            extraData: { name: 'Clementine_offer_week_52_final_version.pdf', contentType: 'application/pdf' },
          })}
          senderName="Marta Gil"
          enableSeeAllMessage
        />
        <ReplyMessage message={message(9, { message: LONG_TEXT, isRemoved: true })} senderName="Marta Gil" enableSeeAllMessage />
        <View style={styles.reply}>
          <ReplyToIcon />
          <Text>Swiped message</Text>
        </View>
      </View>
      <Text testID="gallery">{opened}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  bars: { gap: 12, paddingVertical: 12 },
  chat: { padding: 12, backgroundColor: 'rgba(246, 246, 246, 1)' },
  activity: { paddingLeft: 55, paddingVertical: 8, gap: 4 },
  quotes: { gap: 8, paddingLeft: 55 },
  reply: { flexDirection: 'row', height: 40, alignItems: 'center' },
});
