/*
 * Lays out image, file, order attachment and product messages in the states that change how they
 * are drawn, such as removed, unmeasured or of an unfamiliar type. Small builder functions supply
 * complete records, and each case overrides only what it is about. The handlers passed to the
 * messages replace network and permission work with immediate local answers and append a line to
 * an event list printed at the top. Touching an image also sets the gallery state, which mounts
 * the gallery modal over the page.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { ImageGalleryModal } from '../../src/app/components/ImageGalleryModal';
import {
  AttachmentMessage,
  FileMessage,
  ImageMessage,
  ProductMessage,
} from '../../src/app/components/Message/messages';
import { PROD_TYPES } from '../../src/app/components/ProductCard/ProductCard.fixture';
import { Text } from '../../src/app/kit';
import { config } from '../../src/app/config';
import { theme } from '../../src/app/foundation/theme';
import {
  mocks,
  modalReducer,
  notificationsReducer,
  type apiParsers,
  type Message,
  type Product,
} from '../../src/core';

const ME = { id: 101 };
/**
 * Months count from zero in Date.UTC, so 11 means December: this is 28 December 2026, 09:30 UTC. A
 * fixed instant keeps the drawn times from depending on when the page is opened.
 */
const AT = Date.UTC(2026, 11, 28, 9, 30);
/**
 * Prefixes the path with the configured media host. The sample passing a full address instead of
 * using this helper is the "Image from elsewhere" case.
 */
const media = (path: string) => `${config.MEDIA_URL}/image/upload/${path}`;

const WIDE = media('w_1000,h_500/v1/chat/harvest.png');
const TALL = media('w_500,h_2000/v1/chat/crates.png');
const SQUARE = media('w_600/v1/chat/stand.png');
/**
 * The order here differs from the order on the page: the wide picture is drawn first but sits
 * second in this list, at index 1. Only the wide and tall samples receive the list.
 */
const IMAGE_URLS = [SQUARE, WIDE, TALL];

/**
 * The overrides are spread last, so they win over the defaults. The default sender is 102, the
 * other side of the conversation from ME; a message of one's own has to set senderId to 101.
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
 * Leaving out the metadata gives an empty extraData, which is how a picture of unknown size is set
 * up. An extraData inside extra would replace the metadata whole, since the spread is shallow and
 * comes last.
 */
const image = (messageId: number, url: string, metadata?: { width: number; height: number }, extra: Partial<Message> = {}) =>
  message(messageId, { messageType: 'image', message: url, extraData: metadata ? { media_metadata: metadata } : {}, ...extra });

/**
 * The message body is a path ending in the message id, so id 6 gives
 * /channel/private-101-102/files/6. Name, size and content type travel in extraData next to type,
 * and a caller's own type would win.
 */
const file = (messageId: number, extraData: Record<string, unknown>, extra: Partial<Message> = {}) =>
  message(messageId, { messageType: 'file', message: `/channel/private-101-102/files/${messageId}`, extraData: { type: 'file', ...extraData }, ...extra });

// A small picture made in the page, as an order attachment's thumbnail is stored: base64 without a prefix.
const thumbnailBase64 = (): string => {
  const canvas = document.createElement('canvas');
  canvas.width = 50;
  canvas.height = 50;
  const context = canvas.getContext('2d');
  // getContext may return null; the canvas then stays blank, and the function still returns a
  // valid picture string.
  if (context) {
    const gradient = context.createLinearGradient(0, 0, 50, 50);
    gradient.addColorStop(0, '#f4a259');
    gradient.addColorStop(1, '#5b8e7d');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 50, 50);
  }
  // A data URL reads like "data:image/png;base64,AAAA". Splitting at the comma and taking the
  // second part leaves "AAAA", and base64 text contains no comma of its own, so nothing is cut
  // off.
  return canvas.toDataURL('image/png').split(',')[1];
};

/**
 * By default a PDF of 48,640 bytes with no thumbnail. The samples override it to get an image that
 * has one, and a nameless file of a custom type.
 */
const attachment = (extra: Partial<apiParsers.Attachment>): apiParsers.Attachment => ({
  createdAt: AT,
  updatedAt: AT,
  data: '',
  filename: 'delivery-note-9001.pdf',
  id: 31,
  mimeType: 'application/pdf',
  orderId: 9001,
  size: 48_640,
  thumbnail: '',
  type: 'other',
  userId: 102,
  productId: 0,
  ...extra,
});

/**
 * Starts from the empty product of the given user and fills in what the card needs. The nested
 * type is spread separately, because a plain override would drop its remaining fields. An id of
 * 7001 yields the hash p-7001 and is reused as the image id.
 */
const product = (userId: number, id: number, variety: string, picture: string, origin = ''): Product => {
  const empty = mocks.productEmpty(userId, 'kg');
  return {
    ...empty,
    id,
    hashId: `p-${id}`,
    catalogId: 501,
    productTitle: variety,
    price: 2.4,
    type: { ...empty.type, type: 'tomato', variety, origin },
    images: [{ imageId: id, image: { url: media(`w_400/v1/products/${picture}.png`) } }],
  };
};

/**
 * One content stands for all downloaded files, whatever their name. btoa throws on characters
 * above code 255, so any replacement text has to stay within that range.
 */
const FILE_CONTENT = btoa('PK\u0003\u0004 harvest photos');

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Most handlers end in log, so the printed events show which callback ran and with what arguments.
 * Samples without a handler, such as the removed image and the removed file, show how the message
 * is drawn when none is supplied.
 */
export function MessageKindsSample() {
  // Memoised with no dependencies because every logged event re-renders this component; a store
  // created in the body would be replaced each time and lose its state.
  const store = useMemo(
    () =>
      createStore(
        combineReducers({ modal: modalReducer.default, notifications: notificationsReducer.default }),
        applyMiddleware(thunk),
      ),
    [],
  );
  // Drawn once per mount, so the attachment's thumbnail and the downloaded content are the same
  // string.
  const thumbnail = useMemo(() => thumbnailBase64(), []);
  const [gallery, setGallery] = useState<{ images: { src: string }[]; index: number }>();
  const [events, setEvents] = useState<string[]>([]);
  const log = (event: string) => setEvents((past) => [...past, event]);
  // The index counts from zero and the log from one: index 1 of three images is written as
  // "gallery 2/3". The images come from the message itself, so the gallery shows whatever list it
  // was handed.
  const touchImage = (images: { src: string }[], index: number) => {
    log(`gallery ${index + 1}/${images.length}`);
    setGallery({ images, index });
  };
  // Answers synchronously, with the event logged first. There is no failure path here, so this
  // sample does not exercise a failed download.
  const touchFile = (url: string, onData: (content: string) => void) => {
    log(`fetch ${url}`);
    onData(FILE_CONTENT);
  };
  // Returns the small generated picture for any attachment, including the PDF. For order 9001 and
  // attachment 32 the log reads "attachment 9001/32". The user id is accepted to match the
  // signature and then ignored.
  const orderAttachmentDownload = (_userId: number, orderId: number, attachmentId: number, onData: (content: string) => void) => {
    log(`attachment ${orderId}/${attachmentId}`);
    onData(thumbnail);
  };
  // Grants permission by running the callback at once, so no prompt stands between a touch and its
  // effect.
  const granted = (then: () => void) => then();

  // The gallery sits beside the scroll view and exists only while its state is set. Closing
  // unmounts it, so the next opening starts afresh at the touched index.
  return (
    <Provider store={store}>
      <ScrollView testID="message-kinds" style={styles.page}>
        <Text testID="kind-events" style={styles.events}>{events.join(', ')}</Text>
        <Labelled label="Image 1000 × 500">
          <ImageMessage message={image(1, WIDE, { width: 1000, height: 500 })} imageUrls={IMAGE_URLS} touchImage={touchImage} />
        </Labelled>
        <Labelled label="Tall image, cut at 350">
          <ImageMessage message={image(2, TALL, { width: 500, height: 2000 })} imageUrls={IMAGE_URLS} touchImage={touchImage} />
        </Labelled>
        <Labelled label="Image measured when it loads">
          <ImageMessage message={image(3, SQUARE)} touchImage={touchImage} />
        </Labelled>
        <Labelled label="Image from elsewhere">
          <ImageMessage message={image(4, 'https://elsewhere.example/offer.png')} touchImage={touchImage} />
        </Labelled>
        <Labelled label="Removed image">
          <ImageMessage message={image(5, WIDE, undefined, { isRemoved: true })} />
        </Labelled>
        <Labelled label="Files">
          <FileMessage
            message={file(6, { name: 'Price list week 52 for citrus and stone fruit growers 2026.pdf', size: 1536, contentType: 'application/pdf' })}
            touchFile={touchFile}
          />
          <View style={styles.gap} />
          <FileMessage
            message={file(7, { name: '../../outbox/harvest-photos.zip', size: 3 * 1024 * 1024, contentType: 'application/zip' })}
            touchFile={touchFile}
          />
          <View style={styles.gap} />
          <FileMessage message={file(8, { name: 'pallet-labels.lbl', size: 820, contentType: 'application/x-labels' })} touchFile={touchFile} />
          <View style={styles.gap} />
          <FileMessage message={file(9, { name: 'old.pdf', size: 10 }, { isRemoved: true })} />
        </Labelled>
        <Labelled label="Order attachments">
          <AttachmentMessage
            attachment={attachment({ id: 32, filename: 'pallet-photo.png', mimeType: 'image/png', thumbnail, size: 2_300 })}
            me={ME}
            orderAttachmentDownload={orderAttachmentDownload}
            showFilePermissions={granted}
            touchImage={touchImage}
          />
          <View style={styles.gap} />
          <AttachmentMessage attachment={attachment({})} me={ME} orderAttachmentDownload={orderAttachmentDownload} showFilePermissions={granted} />
          <View style={styles.gap} />
          <AttachmentMessage attachment={attachment({ id: 0, filename: '', mimeType: 'application/x-custom', size: 900 })} me={ME} />
        </Labelled>
        <Labelled label="Shared products">
          <View style={styles.products}>
            <ProductMessage message={message(10, { messageType: 'product', senderId: 101, extraData: product(101, 7001, 'Cherry', 'cherry', 'ES') })} myId={ME.id} activeCatalogId={501} prodTypes={PROD_TYPES} touchProduct={(shared) => log(`product ${shared.id}`)} />
            <ProductMessage message={message(11, { messageType: 'product', extraData: product(102, 7002, 'Raf', 'raf') })} myId={ME.id} activeCatalogId={501} prodTypes={PROD_TYPES} touchProduct={(shared) => log(`product ${shared.id}`)} />
          </View>
        </Labelled>
      </ScrollView>
      {gallery ? (
        <ImageGalleryModal
          images={gallery.images}
          initialImage={gallery.index}
          onClose={() => setGallery(undefined)}
          onDownload={(source) => log(`download ${source}`)}
          showFilePermissions={granted}
        />
      ) : null}
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.light1, padding: 12 },
  events: { minHeight: 20, color: theme.colors.grey1 },
  row: { marginBottom: 16, paddingLeft: 55 },
  label: { color: theme.colors.grey2, marginBottom: 4 },
  gap: { height: 8 },
  products: { gap: 8 },
});
