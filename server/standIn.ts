// The local stand-in of the trading service: REST, websocket and pictures on one port of 127.0.0.1.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { contactToAPI } from '../src/core/api/parsers/contact';
import { APIToUser, type APIUser } from '../src/core/api/parsers/user';
import { DEFAULT_ACCESS_TTL_MS, HOST, PATHS, REALTIME_EVENTS } from './constants';
import type { Context } from './context';
import { createFailSwitch } from './failSwitch';
import { isVisibleTo } from './orderStore';
import { createHandler, ok, type Route } from './http';
import { createRealtime, type IncomingFrame } from './realtime';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { authRoutes } from './routes/auth';
import { broadcastRoutes } from './routes/broadcast';
import { catalogueRoutes } from './routes/catalogue';
import { channelRoutes } from './routes/channels';
import { chatRoutes } from './routes/chat';
import { clientRoutes } from './routes/clients';
import { contactRoutes } from './routes/contacts';
import { logisticsRoutes } from './routes/logistics';
import { mediaRoute } from './routes/media';
import { orderCommentRoutes } from './routes/orderComments';
import { orderRoutes } from './routes/orders';
import { withOrderViews } from './routes/orderViews';
import { productRoutes } from './routes/products';
import { searchRoutes } from './routes/search';
import { messageRoutes } from './routes/messages';
import { socialRoutes } from './routes/social';
import { supplierRoutes } from './routes/suppliers';
import { teamRoutes } from './routes/team';
import { uploadRoutes } from './routes/upload';
import { userRoutes } from './routes/user';
import { contactOf, createSeed } from './seed';
import { createSessions } from './sessions';
import type { WireRecord, World } from './types';
import { timeOf, wire } from './wire';

export interface StandInOptions {
  /**
   * With 0 or nothing the system picks a free port; StandIn.port tells which.
   */
  port?: number;
  accessTtlMs?: number;
  // Adds the reset call that browser tests use between files.
  testMode?: boolean;
  /**
   * One clock for the seed, the token expiry and the routes, so a test that moves it moves them
   * together.
   */
  now?: () => number;
  // Where uploaded pictures are served from, as the app sees it; the media path alone when not given.
  mediaUrl?: string;
  // Products added to the seller's catalogue for the benchmarks (ids from 20001).
  benchProducts?: number;
}

export interface StandIn {
  url: string;
  port: number;
  /**
   * A function because a reset replaces the world; call it again instead of keeping its result.
   */
  world: () => World;
  refreshCount: () => number;
  reset: () => void;
  close: () => Promise<void>;
}

// What a device hears when it comes back to the foreground: what changed while it was away.
const answerForeground = (world: World, frame: IncomingFrame): void => {
  // Both comparisons are strict: with a stamp of 1000, a record updated at 1000 is left out and
  // one updated at 1001 is sent.
  const contactsSince = timeOf(frame.action.last_contact_update);
  const ordersSince = timeOf(frame.action.last_order_update);
  const contacts = [...(world.contacts.get(frame.userId)?.values() ?? [])].filter(
    (contact) => timeOf(contact.updated_at) > contactsSince,
  );
  const orders = [...world.orders.values()].filter(
    (order) => isVisibleTo(world, order, frame.userId) && timeOf(order.updated_at) > ordersSince,
  );
  // Both frames are sent even when their lists are empty, contacts first, so a device can count on
  // two replies.
  frame.reply(REALTIME_EVENTS.CONTACTS_SYNC, { contacts });
  frame.reply(REALTIME_EVENTS.ORDERS_SYNC, { orders });
};

// The first message to a contact makes the sender a contact of theirs too.
const createInverse = (context: Context, frame: IncomingFrame): void => {
  const world = context.world();
  const contactId = Number(frame.action.contact_id);
  const sender = world.users.get(frame.userId)?.user;
  // The id comes from the client, and text that is no number turns into NaN. Such ids, unknown
  // users and the sender's own id are dropped without a reply.
  if (!Number.isInteger(contactId) || !world.users.has(contactId) || !sender || contactId === frame.userId) return;
  const theirs = world.contacts.get(contactId) ?? new Map<number, WireRecord>();
  // A repeated frame stops here, so it neither overwrites the contact nor announces it again.
  if (theirs.has(frame.userId)) return;
  // The stored user has the API's shape, so it is parsed into the app's form, made into a contact
  // and converted back for the wire.
  const user = APIToUser(sender as unknown as APIUser);
  const contact = wire(contactToAPI(contactOf(user, user.sellerWorkspaceId ?? 0, context.now())));
  theirs.set(frame.userId, contact);
  world.contacts.set(contactId, theirs);
  // Published after the contact is stored, so the world already holds it when the other user hears
  // of it. The sender gets no frame.
  context.realtime.publish([contactId], REALTIME_EVENTS.CONTACTS_SYNC, { contacts: [contact] });
};

export const startStandIn = async (options: StandInOptions = {}): Promise<StandIn> => {
  const now = options.now ?? Date.now;
  const seedOptions = { mediaUrl: options.mediaUrl, benchProducts: options.benchProducts };
  // Reassigned by reset, so the routes and the caller get a function that reads this variable and
  // not the object itself.
  let world = createSeed(now(), seedOptions);
  const sessions = createSessions(options.accessTtlMs ?? DEFAULT_ACCESS_TTL_MS, now);
  const context: Context = {
    world: () => world,
    sessions,
    now,
    realtime: createRealtime(
      (token) => sessions.signInOf(token),
      (frame) => {
        // Reads the variable anew for each frame, so a socket that stays open across a reset is
        // answered from the new world. Other types have no effect in this callback.
        if (frame.type === REALTIME_EVENTS.APP_FOREGROUND) answerForeground(world, frame);
        if (frame.type === REALTIME_EVENTS.CONTACT_CREATE_INVERSE) createInverse(context, frame);
      },
    ),
  };
  // Sessions and sockets stay: users keep their ids, and test files running beside each other stay signed in.
  const failSwitch = createFailSwitch();
  const reset = (): void => {
    // Seeds from the time of the reset, not of the start, with the same options.
    world = createSeed(now(), seedOptions);
    failSwitch.disarm();
  };
  // Built in every mode but added to the routes only in test mode; otherwise its path is answered
  // like an unknown one.
  const resetRoute: Route = {
    method: 'POST',
    pattern: PATHS.RESET,
    handle: () => {
      reset();
      return ok();
    },
  };
  const routes: Route[] = [
    ...authRoutes(context),
    ...userRoutes(context),
    ...accountRoutes(context),
    ...chatRoutes(context),
    ...catalogueRoutes(context),
    ...searchRoutes(context),
    ...productRoutes(context),
    ...teamRoutes(context),
    ...clientRoutes(context),
    ...supplierRoutes(context),
    ...contactRoutes(context),
    ...addressRoutes(context),
    ...channelRoutes(context),
    ...messageRoutes(context),
    ...broadcastRoutes(context),
    ...socialRoutes(context),
    ...orderRoutes(context),
    ...orderCommentRoutes(context),
    ...logisticsRoutes(context),
    ...uploadRoutes(context, options.mediaUrl),
    mediaRoute(context),
    ...(options.testMode ? [resetRoute, failSwitch.route] : []),
  ];
  // Wrapped from the inside out: the order views take the complete route list, test routes
  // included, and the guard takes their result.
  const handle = createHandler(failSwitch.guard(withOrderViews(context, routes)));
  const server = createServer((incoming, outgoing) => void handle(incoming, outgoing));
  // Websocket handshakes reach Node's server as upgrade events, not as requests, which lets both
  // share one port.
  server.on('upgrade', context.realtime.handleUpgrade);
  // A failure to listen, such as a port in use, arrives as an error event and not as an exception,
  // so it is turned into a rejection here.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => resolve());
  });
  // Read only after listening, since a requested port of 0 has no real number before that.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}`,
    port,
    world: () => world,
    refreshCount: sessions.refreshCount,
    reset,
    close: async () => {
      // Sockets go first so that each gets a close frame. Upgraded connections are not covered by
      // closeAllConnections, and server.close would keep waiting for them.
      await context.realtime.closeAll();
      await new Promise<void>((resolve) => {
        // Idle keep-alive connections, such as those fetch leaves behind, could otherwise hold up
        // the closing.
        server.closeAllConnections();
        // The callback ignores its error argument, so closing a server that is already closed
        // resolves too.
        server.close(() => resolve());
      });
    },
  };
};
