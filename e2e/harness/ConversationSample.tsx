/*
 * Draws a group chat between two people from a fixed table of messages, covering text, media,
 * files, an order, a product, a removed message and one still being sent. Each message passes
 * through the same component, and its sender decides the name, the colour and some of the handlers
 * it gets. The handlers either set the message being replied to or append a short line to a log,
 * and both are printed under the list for a test to read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { mocks, type Message as ChatMessage } from '../../src/core';
import { Message, type MessageProps } from '../../src/app/components';
import { createMediaStore } from '../../src/app/components/media/testStore';
import { anOrder, BUYER_WORKSPACES, PROD_TYPES, SELLER_CATALOGS } from '../../src/app/components/OrderCard/OrderCard.fixture';
import { Text } from '../../src/app/kit';
import { getCloudinaryURL } from '../../src/app/foundation/images';

/**
 * `Date.UTC` counts months from zero, so 11 is December. The moment is fixed, but the local hour
 * it falls on depends on the time zone.
 */
const AT = Date.UTC(2026, 11, 28, 9, 30);
const MINUTE = 60000;
const ME = { id: 101, name: 'Marta Gil', settings: { hourFormat: 'H24' as const } };
const ANA = 102;
const MEMBERS = [
  { id: 101, name: 'Marta Gil', companyName: 'Huerta Gil' },
  { id: 102, name: 'Ana Ruiz', companyName: 'Fruits SL' },
];
const ANA_COLOR = { background: 'rgba(204, 173, 212, 1)', text: 'rgba(117, 41, 143, 1)' };
const MARTA_COLOR = { background: 'rgba(186, 220, 200, 1)', text: 'rgba(31, 107, 63, 1)' };
const PEAR = getCloudinaryURL('v1600000000/pear.jpg');

/**
 * Defaults to a text from Ana, placed a number of minutes after `AT`: 2 gives `AT` + 120,000 ms.
 * `extra` is spread last and may replace even the id, as the order row does to get -9001.
 */
const record = (messageId: number, minutes: number, extra: Partial<ChatMessage>): ChatMessage => ({
  channelId: 'group-7',
  createdAt: AT + minutes * MINUTE,
  message: '',
  messageId,
  messageType: 'text',
  senderId: ANA,
  extraData: {},
  ...extra,
});

/**
 * Each reaction code maps to the ids, as strings, of those who reacted. `ME` is in both lists,
 * while 103 is not in `MEMBERS`. JavaScript enumerates integer-like keys first, so '2764' comes
 * before '1f44d' despite the order written here.
 */
const QUESTION = record(1, 0, {
  message: 'Good morning! Do you have clementines for Thursday?',
  reactions: { '1f44d': ['101'], '2764': ['101', '103'] },
});
/**
 * `replyFrom` holds the whole quoted message, not its id; the row below takes the quoted text and
 * its sender from it.
 */
const ANSWER = record(2, 1, { senderId: ME.id, message: 'Yes, 40 boxes. Photo of today’s harvest below.', replyFrom: QUESTION });

/**
 * Everything but `m` is spread onto the message component as it stands, so a flag added here must
 * be one of its props.
 */
interface Row {
  m: ChatMessage;
  isFirst?: boolean;
  isRead?: boolean;
  isDate?: boolean;
}

/**
 * `QUESTION` is in the table twice, once with `isDate` and once as a message, so `messageId` can't
 * serve as the key. Rows are keyed by position instead, which holds because the table never
 * changes.
 */
const ROWS: Row[] = [
  { m: QUESTION, isDate: true },
  { m: record(10, 0, { messageType: 'admin', extraData: { code: 'privacy_disclaimer' } }) },
  { m: QUESTION, isFirst: true },
  { m: record(3, 0, { message: 'We need them in 10 kg boxes.' }) },
  { m: ANSWER, isFirst: true, isRead: true },
  {
    m: record(4, 2, {
      senderId: ME.id,
      messageType: 'image',
      message: PEAR,
      extraData: { media_metadata: { width: 1000, height: 500 } },
    }),
  },
  {
    m: record(5, 3, {
      senderId: ME.id,
      messageType: 'file',
      message: 'https://files.test/offer.pdf',
      extraData: { type: 'file', name: 'Clementine_offer_week_52_final_version_for_Fruits_SL_v2.pdf', contentType: 'application/pdf', size: 1536 },
    }),
  },
  {
    m: record(6, 4, {
      senderId: ME.id,
      messageType: 'video',
      message: getCloudinaryURL('v1600000000/harvest.mp4'),
      extraData: { media_metadata: { ratio: 16 / 9, duration: 42 } },
    }),
  },
  { m: record(7, 5, { messageType: 'order', messageId: -9001, extraData: anOrder() }), isFirst: true },
  {
    m: record(8, 6, {
      messageType: 'attachment',
      extraData: { id: 31, orderId: 9001, filename: 'invoice-9001.pdf', mimeType: 'application/pdf', size: 3 * 1024 * 1024 },
    }),
  },
  {
    m: record(9, 7, {
      messageType: 'product',
      extraData: {
        ...mocks.productEmpty(ANA, 'kg'),
        id: 7001,
        type: { type: 'pear', group: 'fruit', variety: 'Conference', origin: 'ES' },
        size: 'L',
      },
    }),
  },
  { m: record(11, 8, { message: 'Removed', isRemoved: true }), isFirst: true },
  // Made in this run, as a copy on its way is (one left from an earlier run counts as failed).
  { m: record(12, 9, { senderId: ME.id, messageId: 0, message: 'Sending…', createdAt: Date.now() + MINUTE }), isFirst: true },
];

const store = createMediaStore().store;

/**
 * Any sender other than `ME` gets Ana's name, so a third person in the table would need a case
 * here.
 */
const nameOf = (senderId: number) => (senderId === ME.id ? ME.name : 'Ana Ruiz');

// A group chat as the chat screen draws it: every handler given, each reported below the list.
export function ConversationSample() {
  const [replying, setReplying] = useState<ChatMessage | undefined>();
  const [events, setEvents] = useState<string[]>([]);
  // The updater form keeps both lines when two events are logged before the next render.
  const log = (event: string) => setEvents((past) => [...past, event]);
  const handlers: MessageProps = {
    onReply: (m) => setReplying(m),
    onDelete: (m) => log(`delete ${m.messageId}`),
    onForward: (m) => log(`forward ${m.messageId}`),
    onReactions: (m) => log(`react ${m.messageId}`),
    // The log line is the only effect. `ROWS` is constant, so the message keeps the reactions it
    // was given; the same goes for deleting and editing.
    addMessageReaction: (_me, _channel, messageId, code) => log(`add ${code} ${messageId}`),
    removeMessageReaction: (_me, _channel, messageId, code) => log(`remove ${code} ${messageId}`),
    downloadFileFromUrl: (url) => log(`download ${url}`),
    // Goes on at once, as if permission had been granted, so the action waiting on it runs without
    // a prompt.
    showFilePermissions: (then) => then(),
    touchFile: (url) => log(`file ${url}`),
    // Index first, then the number of images: index 0 with one image logs 'gallery 0/1'.
    touchImage: (images, index) => log(`gallery ${index}/${images.length}`),
    navigate: (route) => log(`navigate ${route}`),
    navigateToProduct: (product) => log(`product ${product.id}`),
  };
  // Two handlers depend on the message and are undefined otherwise: `onEdit` is given for the text
  // type only, and `navigateToContactChat` only for messages `ME` did not send.
  // `GestureHandlerRootView` encloses the whole page because gesture handlers work only beneath
  // it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <ScrollView style={styles.chat} testID="conversation">
          {ROWS.map(({ m, ...row }, index) => (
            <Message
              key={index}
              {...handlers}
              {...row}
              m={m}
              me={ME}
              from="chat"
              channelType="group"
              members={MEMBERS}
              senderName={nameOf(m.senderId)}
              senderAvatarColor={m.senderId === ME.id ? MARTA_COLOR : ANA_COLOR}
              replyFrom={m.replyFrom}
              replyFromSenderName={m.replyFrom ? nameOf(m.replyFrom.senderId) : undefined}
              replyFromSenderAvatarColor={ANA_COLOR}
              onEdit={m.messageType === 'text' ? (edited) => log(`edit ${edited.messageId}`) : undefined}
              navigateToContactChat={m.senderId === ME.id ? undefined : (senderId) => log(`chat with ${senderId}`)}
              imageUrls={[PEAR]}
              catalogs={SELLER_CATALOGS}
              workspaces={BUYER_WORKSPACES}
              prodTypes={PROD_TYPES}
            />
          ))}
        </ScrollView>
        <View style={styles.status}>
          <Text testID="replying">{replying ? `Replying to: ${replying.message}` : 'No reply'}</Text>
          <Text testID="events">{events.join(',')}</Text>
        </View>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * `fill` and `chat` both take the free height, so the conversation scrolls in what the status
 * block leaves and the log stays in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chat: { flex: 1, paddingRight: 12, paddingVertical: 12, backgroundColor: 'rgba(246, 246, 246, 1)' },
  status: { padding: 12, gap: 4 },
});
