// Test and harness support: a public channel with posts and comments as the server sends them, turned into
// the in-app records by the core's converters, and a store whose API double records what the cards ask.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import {
  apiParsers,
  chatActions,
  chatReducer,
  contactReducer,
  modalReducer,
  userReducer,
  type Api,
  type Channel,
  type Contact,
  type CoreDispatch,
  type Message,
  type User,
} from '../../../core';
import { getCloudinaryURL } from '../../foundation/images';

export const CHANNEL_ID = 'public-510-1';
export const ME_ID = 101;
export const AUTHOR_ID = 103;
const ANA_ID = 104;
const JORGE_ID = 105;
const MINUTE = 60_000;

export const ME: User = {
  id: ME_ID,
  name: 'Marta Seller',
  companyName: 'Huerta Marta',
  settings: { hourFormat: 'H24' },
};

const wireMember = (id: number, name: string, role: string, companyName: string): apiParsers.APIMember => ({
  id,
  name,
  role: role as apiParsers.APIMember['role'],
  status: 'active',
  company_name: companyName,
});

/**
 * extra is spread last and replaces whole fields, so passing members swaps the full list instead
 * of adding to it.
 */
export const wireChannel = (extra: Partial<apiParsers.APIChannel> = {}): apiParsers.APIChannel => ({
  id: CHANNEL_ID,
  type: 'public',
  custom_type: '',
  name: 'Citrus growers',
  description: 'News from the citrus fields',
  image_url: getCloudinaryURL('v1600000000/channels/citrus.png'),
  invite_policy: 'admin',
  muted: false,
  role: 'member',
  status: 'active',
  unread: 0,
  last_read_at: 0,
  default_buyer_id: 0,
  default_seller_id: 0,
  workspace_id: 510,
  number_of_members: 4,
  members: [
    wireMember(AUTHOR_ID, 'Pedro Campos', 'owner', 'Campos Citrus'),
    wireMember(ME_ID, 'Marta Seller', 'member', 'Huerta Marta'),
    wireMember(ANA_ID, 'Ana Ruiz', 'admin', 'Fruits SL'),
    wireMember(JORGE_ID, 'Jorge Vidal', 'viewer', ''),
  ],
  ...extra,
});

export const toChannel = (wire: apiParsers.APIChannel): Channel => apiParsers.APIToChannel(wire, {});

/**
 * Given to the message converter as its error callback. Rethrowing makes a reported conversion
 * error stop the test instead of passing unnoticed.
 */
const report = (error: unknown) => {
  throw error;
};

export const toMessage = (wire: apiParsers.APIMessage): Message => apiParsers.APIToMessage(wire, report);

/**
 * The nested extra record is written as a JSON string into extra_data, the form the converter
 * takes in, while the other overrides are wire fields and go in as they are.
 */
export const wireMessage = (
  messageId: number,
  extra: Partial<apiParsers.APIMessage> & { extra?: Record<string, unknown> } = {},
): apiParsers.APIMessage => {
  // Taking extra out first keeps it from being spread into the wire message as a field of its own.
  const { extra: extraData, ...rest } = extra;
  // The id also sets the age in minutes: message 1 is one minute old and message 24 is 24 minutes
  // old, so higher ids are older. rest comes last and can override any default, created_at
  // included.
  return {
    channel_id: CHANNEL_ID,
    message_id: messageId,
    message_type: 'post',
    message: '',
    sender_id: AUTHOR_ID,
    created_at: Date.now() - messageId * MINUTE,
    ...(extraData && { extra_data: JSON.stringify(extraData) }),
    ...rest,
  };
};

// The image service's stand-in draws a picture of the size its address asks for.
const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'line-wide': [1200, 600],
  'line-tall': [600, 900],
  'line-square': [800, 800],
  market: [400, 300],
  crates: [1000, 750],
};

/**
 * A name missing from the table still gets an address, with a size of 400 by 400.
 */
export const picture = (name: string): string => {
  const [width, height] = PICTURE_SIZES[name] ?? [400, 400];
  return getCloudinaryURL(`v1600000000/posts/${name}.png`, [`w_${width},h_${height}`]);
};

/**
 * Unlike picture, this has no fallback: a name outside PICTURE_SIZES throws when its size is
 * destructured. The ratio is width over height, so line-wide gives 1200 / 600 = 2 and line-square
 * gives 1.
 */
const metadataOf = (name: string) => {
  const [width, height] = PICTURE_SIZES[name];
  return { id: name, width, height, ratio: width / height, type: 'image' };
};

/**
 * The joined lines have real line breaks, but the one before "Thank you all!" is a backslash
 * followed by the letter n, so the text holds both forms.
 */
export const LONG_TEXT = [
  'Harvest report from the #señor orchards: the **Valencia late** oranges are ripe and sweet.',
  'Packing starts on Monday at the #cooperativa and the first trucks leave on Wednesday.',
  'Prices hold for the week; see www.citrus-market.example for the daily board.',
  'Orders above 20 pallets get the early slot at the #café stand.\\nThank you all!',
].join('\n');

/**
 * One post for each case the card tells apart. pager carries a titled preview beside its pictures,
 * which the card must not show; option o3 of the poll has no voter list at all; emptyAdmin has
 * neither text, pictures nor preview, so its card stays empty. They are converted once on import
 * and shared between tests, so a test should copy a post before changing it.
 */
export const POSTS = {
  long: toMessage(
    wireMessage(1, {
      message: LONG_TEXT,
      reactions: { like: [String(JORGE_ID)], love: [String(ANA_ID), String(AUTHOR_ID)] },
      thread: { total_message: 2 },
    }),
  ),
  pager: toMessage(
    wireMessage(2, {
      message: 'Three views of the new packing line.',
      extra: {
        image_urls: [picture('line-wide'), picture('line-tall'), picture('line-square')],
        media_metadata: [metadataOf('line-wide'), metadataOf('line-tall'), metadataOf('line-square')],
        metadata: { title: 'Not shown beside pictures', description: '', image_url: '', link: 'https://www.x.com/a' },
      },
    }),
  ),
  poll: toMessage(
    wireMessage(3, {
      message_type: 'poll',
      message: 'Which box size do you want next season?',
      extra: {
        options: [
          { id: 'o1', text: '10 kg boxes', voter_ids: [] },
          { id: 'o2', text: '15 kg boxes', voter_ids: [ANA_ID, JORGE_ID] },
          { id: 'o3', text: 'Bulk bins' },
        ],
      },
    }),
  ),
  preview: toMessage(
    wireMessage(4, {
      message: 'Market news for this week:',
      sender_id: ANA_ID,
      extra: {
        metadata: {
          title: 'Citrus prices climb as the season opens',
          description: 'Early oranges reach the wholesale markets with strong demand from the north.',
          image_url: picture('market'),
          link: 'https://www.fruitnews.example/citrus-2026',
        },
      },
    }),
  ),
  single: toMessage(
    wireMessage(5, {
      message: '',
      sender_id: ME_ID,
      extra: { image_urls: [picture('crates')], media_metadata: [metadataOf('crates')] },
    }),
  ),
  created: toMessage(wireMessage(6, { message_type: 'admin', extra: { code: 'public_channel_created' } })),
  emptyAdmin: toMessage(wireMessage(7, { message_type: 'admin', extra: { code: 'member_joined' } })),
} as const;

/**
 * Replies to POSTS.long, whose id is 1. The first already holds a "love" from ME_ID, which the
 * toggle test relies on, and the last is marked removed so that filtering has something to drop.
 */
export const COMMENTS: readonly Message[] = [
  toMessage(
    wireMessage(21, {
      message_type: 'text',
      parent_message_id: 1,
      sender_id: AUTHOR_ID,
      message: 'Trucks are booked, #thanks to everyone.',
      reactions: { love: [String(ME_ID)] },
    }),
  ),
  toMessage(
    wireMessage(22, { message_type: 'text', parent_message_id: 1, sender_id: ME_ID, message: 'We take 12 pallets.', is_edited: true }),
  ),
  toMessage(
    wireMessage(23, {
      message_type: 'text',
      parent_message_id: 1,
      sender_id: JORGE_ID,
      message: 'First line of my question.\nSecond line.\nThird line.\nA fourth line that only shows after see more.',
    }),
  ),
  toMessage(wireMessage(24, { message_type: 'text', parent_message_id: 1, sender_id: ANA_ID, message: 'Removed', is_removed: true })),
];

/**
 * The method name comes first, then its arguments in call order, so a test can compare a whole
 * call with toEqual.
 */
export type ApiCall = [string, ...unknown[]];

// The chat calls the cards reach; a vote's echo comes back as the server's real-time copy would.
export const createPostApi = (calls: ApiCall[], echo: (message: Message) => void) => {
  // Each API double keeps its own map of current posts, so votes add up within one store and don't
  // leak into another. It is filled from POSTS, not from the posts given to the store.
  const held = new Map<number, Message>(Object.values(POSTS).map((post) => [post.messageId, post]));
  return {
    chat: {
      // The reaction and delete calls are recorded and resolved, with no echo; what changes in the
      // store after them comes from the dispatched actions alone.
      addMessageReaction: (...args: unknown[]) => {
        calls.push(['addMessageReaction', ...args]);
        return Promise.resolve();
      },
      removeMessageReaction: (...args: unknown[]) => {
        calls.push(['removeMessageReaction', ...args]);
        return Promise.resolve();
      },
      deleteMessage: (...args: unknown[]) => {
        calls.push(['deleteMessage', ...args]);
        return Promise.resolve();
      },
      // Answers with an empty, complete page, so a load is recorded but supplies no messages
      // beyond the preloaded ones.
      getThreadMessages: (...args: unknown[]) => {
        calls.push(['getThreadMessages', ...args]);
        return Promise.resolve({ messages: [], isAll: true });
      },
      // The call is recorded before the lookup, so a vote on an id outside the map still shows in
      // calls and resolves, but sends no echo.
      pollAnswer: (userId: number, channelId: string, messageId: number, optionId: string) => {
        calls.push(['pollAnswer', userId, channelId, messageId, optionId]);
        const post = held.get(messageId);
        const poll = post?.extraData as apiParsers.Poll | undefined;
        if (post && poll?.options) {
          // Only the chosen option is copied, with the user added at the end, so the shared POSTS
          // entry stays as it was. A vote by 101 on o3, which has no list, gives [101]; a repeated
          // vote appends the id again.
          const options = poll.options.map((option) =>
            option.id === optionId ? { ...option, voterIds: [...(option.voterIds ?? []), userId] } : option,
          );
          const voted = { ...post, extraData: { ...poll, options } };
          // Stored at once, before the echo goes out, so a second vote made in between builds on
          // the first.
          held.set(messageId, voted);
          // The timer delivers the echo after this call has returned, which leaves a moment where
          // the vote is sent but the buttons still show. Under a faked setTimeout it waits until
          // the test advances the clock.
          setTimeout(() => echo(voted), 0);
        }
        return Promise.resolve();
      },
    },
  };
};

export interface PostStoreOptions {
  channel?: apiParsers.APIChannel;
  posts?: readonly Message[];
  comments?: readonly Message[];
  contacts?: Record<number, Contact>;
  me?: User;
}

export const createPostStore = ({
  channel = wireChannel(),
  posts = Object.values(POSTS),
  comments = COMMENTS,
  contacts = {},
  me = ME,
}: PostStoreOptions = {}) => {
  const calls: ApiCall[] = [];
  const converted = toChannel(channel);
  // Messages are filed under the channel's id, and the comments under the id of POSTS.long,
  // whichever posts are passed in. The arrays are spread so the store holds its own lists, though
  // the message objects in them are shared.
  const preloaded = {
    chat: {
      ...chatReducer.CHAT_INITIAL_STATE,
      sortDesc: true,
      channels: { [converted.id]: converted },
      messages: { [converted.id]: [...posts] },
      threads: { [String(POSTS.long.messageId)]: [...comments] },
    },
    contact: { ...contactReducer.CONTACT_INITIAL_STATE, inHalvorine: contacts },
    user: { ...userReducer.USER_INITIAL_STATE, user: me },
    modal: modalReducer.MODAL_INITIAL_STATE,
  };
  // The API double needs dispatch for its echo, and the store needs the API double when it is
  // created. This variable breaks the circle: it starts as a no-op and gets its real body once the
  // store exists.
  let dispatchEcho: (message: Message) => void = () => undefined;
  // The wrapping arrow looks dispatchEcho up when an echo is sent; passing the variable itself
  // would hand over the no-op for good.
  const api = createPostApi(calls, (message) => dispatchEcho(message));
  // withExtraArgument gives the API double to each thunk as its third argument, which is how
  // dispatched chat actions reach the recorded calls.
  const store = createStore(
    combineReducers({
      chat: chatReducer.default,
      contact: contactReducer.default,
      user: userReducer.default,
      modal: modalReducer.default,
    }),
    preloaded as never,
    applyMiddleware(withExtraArgument(api as unknown as Api)),
  );
  const dispatch = store.dispatch as CoreDispatch;
  // A vote comes back through the action that adds messages, carrying the same message id and the
  // new voter list.
  dispatchEcho = (message) => {
    dispatch(chatActions.addMessagesAction([message], me.id ?? 0));
  };
  // calls is the live array, so entries made after this return show up in the reference a test
  // already holds.
  return { store, dispatch, calls, channel: converted };
};
