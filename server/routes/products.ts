// Changes to a seller's catalogue: products, their files, sharing, featured marks and packaging types.
import { messageToAPI } from '../../src/core/api/parsers/chat';
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import { APIToProduct, type APIProduct } from '../../src/core/api/parsers/product';
import { FEATURED_TYPE } from '../../src/core/api/parsers/productConstants';
import { APIToBoxType, APIToPalletType, boxTypeToAPI, palletTypeToAPI, type APIBoxType, type APIPalletType } from '../../src/core/api/parsers/small';
import { CHANNEL_TYPE } from '../../src/core/enums';
import { clientOf, isContact, isMember, mayBrowse, mayWrite, sellerWorkspace, writableWorkspace } from '../access';
import { MAX_FILE_BODY_BYTES } from '../constants';
import type { Context } from '../context';
import { caller, pathUser } from '../context';
import { badRequest, bodyRecord, created, forbidden, idParam, isRecord, notFound, ok, type Route, type RouteRequest } from '../http';
import { priceOf, wireProduct } from '../seedCatalogue';
import { boxType, palletType, product as productSchema, productFile } from '../schemas/catalogue';
import type { StoredChannel, WireRecord, World } from '../types';
import { parseWith } from '../validate';
import { checkOrderChannel } from '../orderRules';
import type { z } from 'zod';
import { featuredKey, textOf, wire } from '../wire';
import { newMessage, publishMessage } from './chat';

/**
 * Handlers here check the caller's access to a workspace or product, parse the body, and then
 * write to the maps held in the world. A product lives in two maps under one id, its record and
 * its prices, while file contents are held apart from the attachment list on the product. Sharing
 * first resolves all receivers and then sends, through chat channels or broadcast lists. Box and
 * pallet types get their routes from one factory that is given a store, a converter and a schema.
 * Checks come before ids are taken, so the order of statements and even of arguments matters.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Matches a head such as "data:image/png;base64," and nothing with further parameters in it. A
 * head that does not match stays in place, and its colon then fails the Base64 test.
 */
const DATA_URI_HEAD = /^data:[^;,]*;base64,/;

/**
 * Products, files and packaging types draw from this one counter, so their ids do not collide with
 * one another. It steps first and then returns: a counter at 41 gives 42.
 */
const nextId = (world: World): number => {
  world.nextRecordId += 1;
  return world.nextRecordId;
};

// The product as the converters read it, each field of its kind before the reading.
const productBody = (body: unknown): APIProduct => parseWith(productSchema, bodyRecord(body)) as unknown as APIProduct;

/**
 * Shared by creation and update. The fixed fields are spread after the converted body, so an id,
 * owner or catalogue in the body cannot move a product. The record is replaced whole, not merged
 * with the old one, and the prices must be written with it under the same id.
 */
const storeProduct = (world: World, body: APIProduct, fixed: { id: number; hashId: string; catalogId: number; userId: number; createdAt: string }, at: string): WireRecord => {
  const product = { ...APIToProduct(body), ...fixed, updatedAt: at };
  const stored = wireProduct(product);
  world.products.set(fixed.id, stored);
  world.prices.set(fixed.id, priceOf(product));
  return stored;
};

// The product of the path, with its workspace; strangers are refused.
const productOfPath = (world: World, request: RouteRequest, userId: number): { product: WireRecord; workspace: WireRecord } => {
  // An unknown product is reported as not found before any access check, as the workspace to check
  // is only known from the product's catalog_id.
  const product = world.products.get(idParam(request.params.productId, 'product id'));
  if (!product) throw notFound('no such product');
  const workspace = sellerWorkspace(world, Number(product.catalog_id));
  if (!mayBrowse(world, workspace, userId)) throw forbidden('not your catalogue');
  return { product, workspace };
};

/**
 * Adds the right to write on top of the right to browse. The result of writableWorkspace is not
 * used, so a refusal has to arrive as a throw.
 */
const writableProduct = (world: World, request: RouteRequest, userId: number): { product: WireRecord; workspace: WireRecord } => {
  const found = productOfPath(world, request, userId);
  writableWorkspace(world, Number(found.workspace.id), userId);
  return found;
};

/**
 * Accepts plain Base64 or a data URI and returns only the Base64 part. Empty content is refused,
 * and so are line breaks and the URL-safe characters "-" and "_", since the pattern covers the
 * whole text.
 */
const base64Of = (content: unknown): string => {
  const data = textOf(content).replace(DATA_URI_HEAD, '');
  if (!data || !BASE64.test(data)) throw badRequest('content must be Base64');
  return data;
};

// The private chat of two users, opened when they have none.
export const privateChannel = (world: World, userId: number, otherId: number, now: number): StoredChannel => {
  // The search goes by members rather than by id, so a private chat is found whatever its id looks
  // like. The size test keeps out a channel with further members.
  const found = [...world.channels.values()].find(
    (channel) => channel.type === CHANNEL_TYPE.PRIVATE && channel.members.size === 2 && channel.members.has(userId) && channel.members.has(otherId),
  );
  if (found) return found;
  // Sorting makes the id independent of who opens the chat: users 42 and 7 get "private-7-42"
  // either way. The comparison function is needed because the default sort would put 42 before 7
  // as text.
  const [low, high] = [userId, otherId].sort((a, b) => a - b);
  // The opener starts as having read up to now, the other user as having read nothing, so the
  // first message counts as unread for them alone.
  const channel: StoredChannel = {
    id: `private-${low}-${high}`,
    type: CHANNEL_TYPE.PRIVATE,
    createdAt: now,
    updatedAt: now,
    workspaceId: 0,
    defaultSellerId: 0,
    defaultBuyerId: 0,
    members: new Map([
      [userId, { lastReadAt: now }],
      [otherId, { lastReadAt: 0 }],
    ]),
    messages: [],
  };
  world.channels.set(channel.id, channel);
  return channel;
};

/**
 * The two shapes share no key, so the share handler tells them apart by testing for channel. A
 * contact becomes a channel target, as sharing with a contact means writing in the private chat.
 */
type Target = { channel: StoredChannel } | { broadcast: WireRecord };

// Every receiver is checked before any message is sent, so a refused share sends nothing.
const shareTargets = (world: World, userId: number, receivers: unknown, now: number): Array<() => Target> => {
  // Gives back functions instead of targets. Opening a private chat changes the world, so that
  // step is held over until the whole list has passed.
  if (!Array.isArray(receivers) || receivers.length === 0) throw badRequest('receivers must be a non-empty list');
  return receivers.map((receiver: unknown) => {
    if (!isRecord(receiver)) throw badRequest('a receiver must be a record');
    // The first filled-in id decides the kind of receiver, in the order channel, list, contact. An
    // id of 0 or an empty string counts as not given and falls through to the next kind.
    if (receiver.channel_id) {
      const channel = world.channels.get(textOf(receiver.channel_id));
      if (!channel) throw notFound('no such channel');
      if (!channel.members.has(userId)) throw forbidden('not a member of this channel');
      // Being a member is not enough for an order's channel, so this further check may still
      // refuse by throwing.
      checkOrderChannel(world, channel, userId);
      return () => ({ channel });
    }
    if (receiver.broadcast_id) {
      const broadcast = world.broadcasts.get(Number(receiver.broadcast_id));
      if (!broadcast) throw notFound('no such list');
      if (broadcast.owner_id !== userId) throw forbidden('not your list');
      return () => ({ broadcast });
    }
    // A receiver with none of the three ids ends here: its contact id becomes NaN, which is no
    // user, and it is reported as not found.
    const contactId = Number(receiver.contact_id);
    if (!world.users.has(contactId)) throw notFound('no such contact');
    if (!isContact(world, userId, contactId)) throw forbidden('not your contact');
    // privateChannel is called only when the function runs. Called directly here, it would leave
    // an empty chat behind if a later receiver were refused.
    return () => ({ channel: privateChannel(world, userId, contactId, now) });
  });
};

/**
 * Goes through the chat converter so that the product is encoded as in other messages, then keeps
 * only message_type and extra_data. The zero id, sender and time are not read from the result.
 */
const productMessageBody = (product: WireRecord, channelId: string): WireRecord => {
  const { message_type, extra_data } = messageToAPI({
    channelId,
    createdAt: 0,
    message: '',
    messageId: 0,
    messageType: MESSAGE_TYPE.CUSTOM,
    senderId: 0,
    extraData: { type: MESSAGE_TYPE.PRODUCT, product },
  });
  return { message: '', message_type, extra_data };
};

// Box and pallet types share their calls; only the converters and the stored map differ.
const packagingRoutes = (
  context: Context,
  path: { one: string; many: string },
  store: (world: World) => Map<number, WireRecord>,
  toWire: (body: WireRecord, id: number, workspaceId: number) => WireRecord,
  fields: z.ZodType<WireRecord>,
): Route[] => {
  // Checked before an id is taken: a refused type leaves no trace.
  const sent = (request: RouteRequest): WireRecord => parseWith(fields, bodyRecord(request.body));
  // A type that belongs to another workspace gets the same answer as one that does not exist, so
  // the reply does not reveal it.
  const ownType = (world: World, request: RouteRequest, workspaceId: number): WireRecord => {
    const found = store(world).get(idParam(request.params.typeId, 'type id'));
    if (!found || found.workspace_id !== workspaceId) throw notFound('no such type');
    return found;
  };
  // The common start of the three changing calls: the caller comes from the path and must have
  // write access to the workspace before the body or the type is looked at.
  const writable = (request: RouteRequest) => {
    const userId = pathUser(context, request);
    const world = context.world();
    const workspaceId = idParam(request.params.workspaceId, 'workspace id');
    writableWorkspace(world, workspaceId, userId);
    return { world, workspaceId };
  };
  return [
    {
      method: 'GET',
      pattern: `/user/:userId/workspace/:workspaceId/${path.many}`,
      handle: (request) => {
        const userId = pathUser(context, request);
        const world = context.world();
        const workspace = sellerWorkspace(world, idParam(request.params.workspaceId, 'workspace id'));
        // Its clients read them too: the showroom's filter offers them.
        if (!isMember(workspace, userId) && !clientOf(world, Number(workspace.id), userId)) throw forbidden('not your workspace');
        // Box and pallet types of all workspaces share one map per kind, so the list is filtered
        // down to the workspace asked for.
        return ok([...store(world).values()].filter((type) => type.workspace_id === workspace.id));
      },
    },
    {
      method: 'POST',
      pattern: `/user/:userId/workspace/:workspaceId/${path.one}`,
      handle: (request) => {
        const { world, workspaceId } = writable(request);
        // Arguments are evaluated from left to right, so the body is parsed before nextId steps
        // the counter. Swapping them would use up an id for a refused type.
        const stored = toWire(sent(request), nextId(world), workspaceId);
        store(world).set(Number(stored.id), stored);
        return created(stored);
      },
    },
    {
      method: 'POST',
      pattern: `/user/:userId/workspace/:workspaceId/${path.one}/:typeId`,
      handle: (request) => {
        const { world, workspaceId } = writable(request);
        // The id is read from the stored type, not from the body, so the set below replaces that
        // entry instead of adding one. The fields are replaced as a whole.
        const stored = toWire(sent(request), Number(ownType(world, request, workspaceId).id), workspaceId);
        store(world).set(Number(stored.id), stored);
        return ok(stored);
      },
    },
    {
      method: 'DELETE',
      pattern: `/user/:userId/workspace/:workspaceId/${path.one}/:typeId`,
      handle: (request) => {
        const { world, workspaceId } = writable(request);
        // ownType throws if the type is missing or belongs elsewhere, so the delete is reached
        // only with an id of this workspace.
        store(world).delete(Number(ownType(world, request, workspaceId).id));
        return ok();
      },
    },
  ];
};

/**
 * The body is converted inward and out again, which gives the stored record the shape the API
 * sends. The id and workspaceId follow the spread and so replace any values from the body.
 */
const boxWire = (body: WireRecord, id: number, workspaceId: number): WireRecord =>
  wire(boxTypeToAPI({ ...APIToBoxType(body as unknown as APIBoxType), id, workspaceId }));

/**
 * Works as boxWire does, with the pallet converters; packagingRoutes relies on both having the
 * same signature.
 */
const palletWire = (body: WireRecord, id: number, workspaceId: number): WireRecord =>
  wire(palletTypeToAPI({ ...APIToPalletType(body as unknown as APIPalletType), id, workspaceId }));

export const productRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: '/user/:userId/catalog/:workspaceId/product',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const workspaceId = idParam(request.params.workspaceId, 'workspace id');
      writableWorkspace(world, workspaceId, userId);
      // Parsed before nextId, so a refused body does not use up a product id.
      const body = productBody(request.body);
      const id = nextId(world);
      const at = new Date(context.now()).toISOString();
      // The hash id is derived from the numeric one, so product 42 becomes "prod-42". Creation and
      // update times start out equal.
      return created(storeProduct(world, body, { id, hashId: `prod-${id}`, catalogId: workspaceId, userId, createdAt: at }, at));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/product/:productId',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { product } = writableProduct(world, request, userId);
      const body = productBody(request.body);
      // Identity is read back from the stored record. The user_id stays that of the original owner
      // even when another member makes the change, and created_at survives while updatedAt moves
      // on.
      const fixed = {
        id: Number(product.id),
        hashId: textOf(product.hash_id),
        catalogId: Number(product.catalog_id),
        userId: Number(product.user_id),
        createdAt: textOf(product.created_at),
      };
      return ok(storeProduct(world, body, fixed, new Date(context.now()).toISOString()));
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/product/:productId',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { product } = writableProduct(world, request, userId);
      const id = Number(product.id);
      world.products.delete(id);
      world.prices.delete(id);
      // Marks refer to a product by its hash id while files refer to it by its numeric id, hence
      // the two different comparisons. Both loops change the map they walk, which a Map allows:
      // replaced keys are not visited again and deleted ones are simply gone.
      for (const [key, marks] of world.featured) world.featured.set(key, marks.filter((mark) => mark.hash_id !== product.hash_id));
      for (const [fileId, file] of world.productFiles) if (file.product_id === id) world.productFiles.delete(fileId);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/product/:productId/attach',
    maxBodyBytes: MAX_FILE_BODY_BYTES,
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { product } = writableProduct(world, request, userId);
      const body = parseWith(productFile, bodyRecord(request.body));
      // Content and name are both checked before nextId is called for the file, so a refused
      // upload takes no id.
      const data = base64Of(body.content);
      const filename = textOf(body.name);
      if (!filename) throw badRequest('a file name is needed');
      const at = new Date(context.now()).toISOString();
      // The size is that of the decoded bytes, not of the text: "TWFu" is four characters long but
      // counts as 3. The product_id ties the file to its product, and the later read, delete and
      // clean-up calls all depend on it.
      const file: WireRecord = {
        created_at: at,
        data,
        filename,
        id: nextId(world),
        mimetype: textOf(body.type) || 'application/octet-stream',
        order_id: 0,
        size: Buffer.from(data, 'base64').length,
        thumbnail: '',
        type: 'other',
        updated_at: at,
        user_id: userId,
        product_id: product.id,
      };
      world.productFiles.set(Number(file.id), file);
      // The product carries only this copy without the content, so listing products does not drag
      // whole files along. The content itself is returned by the GET route for the file.
      const listed = { ...file, data: '' };
      world.products.set(Number(product.id), { ...product, attachments: [...((product.attachments ?? []) as WireRecord[]), listed] });
      return ok(listed);
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/product/:productId/attach/:fileId',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      // Browsing rights suffice to read a file, while attaching and removing one need write
      // access.
      const { product } = productOfPath(world, request, userId);
      const file = world.productFiles.get(idParam(request.params.fileId, 'file id'));
      // The file id alone is not enough: access was checked for the product in the path, so a file
      // of another product must not be reachable through it.
      if (!file || file.product_id !== product.id) throw notFound('no such file');
      return ok(file);
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/product/:productId/attach/:fileId',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { product } = writableProduct(world, request, userId);
      const fileId = idParam(request.params.fileId, 'file id');
      const file = world.productFiles.get(fileId);
      if (!file || file.product_id !== product.id) throw notFound('no such file');
      world.productFiles.delete(fileId);
      // The file is in two places, the file map and the product's list, and both have to be
      // updated or the product would go on listing a file that cannot be fetched.
      const attachments = ((product.attachments ?? []) as WireRecord[]).filter((listed) => listed.id !== fileId);
      world.products.set(Number(product.id), { ...product, attachments });
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/product/:productId/share',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { product } = productOfPath(world, request, userId);
      // Throws on the first receiver that fails. By the time it returns nothing has been sent and
      // no chat has been opened.
      const targets = shareTargets(world, userId, bodyRecord(request.body).receivers, context.now());
      // The map opens all targets before the loop sends to the first one.
      for (const target of targets.map((open) => open())) {
        if ('channel' in target) {
          const message = newMessage(context, target.channel, userId, productMessageBody(product, target.channel.id));
          publishMessage(context, target.channel, message);
        } else {
          // A broadcast list has no channel in the world, so the message is built here rather than
          // by newMessage, with the list's id in the place of the channel's.
          const message = wire(
            messageToAPI({
              channelId: textOf(target.broadcast.id),
              createdAt: context.now(),
              message: '',
              messageId: world.nextMessageId,
              messageType: MESSAGE_TYPE.CUSTOM,
              senderId: userId,
              extraData: { type: MESSAGE_TYPE.PRODUCT, product },
            }),
          );
          // This counter holds the next free id, unlike nextId, which steps first: at 10 the
          // message gets 10 and the counter moves to 11. It is raised within the loop so that two
          // lists in one share get different ids.
          world.nextMessageId += 1;
          const listId = Number(target.broadcast.id);
          // The messages are read afresh from the map, so a list named twice among the receivers
          // keeps both messages.
          world.broadcastMessages.set(listId, [...(world.broadcastMessages.get(listId) ?? []), message]);
          world.broadcasts.set(listId, { ...target.broadcast, last_message_at: new Date(context.now()).toISOString() });
        }
      }
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/catalog/:workspaceId/featured',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const workspace = sellerWorkspace(world, idParam(request.params.workspaceId, 'workspace id'));
      const body = bodyRecord(request.body);
      const buyerId = Number(body.buyer_id);
      const hashId = textOf(body.hash_id);
      // Buyers mark their favourites; members who may change the catalogue recommend to a buyer.
      if (body.type === FEATURED_TYPE.FAVORITE) {
        // A favourite is personal: the buyer_id in the body must be the caller's own, and the
        // catalogue must be open to them.
        if (buyerId !== userId || !mayBrowse(world, workspace, userId)) throw forbidden('only the buyer marks favourites');
      } else if (body.type === FEATURED_TYPE.RECOMMENDED) {
        // For a recommendation the buyer_id names someone else's marks, so the caller needs write
        // access to the workspace and the buyer has to exist.
        if (!mayWrite(workspace, userId)) throw forbidden('only members recommend');
        if (!world.users.has(buyerId)) throw notFound('no such buyer');
      } else {
        throw badRequest('type must be favorite or recommended');
      }
      // Both the hash id and the catalogue must match, so a product of another workspace cannot be
      // marked through this one.
      const product = [...world.products.values()].find((candidate) => candidate.hash_id === hashId && candidate.catalog_id === workspace.id);
      if (!product) throw notFound('no such product');
      const key = featuredKey(Number(workspace.id), buyerId);
      const marks = world.featured.get(key) ?? [];
      const mark = { type: body.type, hash_id: hashId };
      // Marking the same product twice leaves one entry and still answers with the mark. A
      // favourite and a recommendation for one product are separate marks and can stand side by
      // side.
      if (!marks.some((held) => held.type === mark.type && held.hash_id === hashId)) world.featured.set(key, [...marks, mark]);
      return created(mark);
    },
  },
  {
    // The path names the buyer: a buyer removes a favourite, a member a recommendation to that buyer.
    method: 'DELETE',
    pattern: '/user/:userId/catalog/:workspaceId/featured/:hashId',
    handle: (request) => {
      // Uses caller instead of pathUser because the user in the path is the buyer whose marks are
      // meant, who need not be the one making the call.
      const userId = caller(context, request);
      const world = context.world();
      const buyerId = idParam(request.params.userId, 'user id');
      const workspace = sellerWorkspace(world, idParam(request.params.workspaceId, 'workspace id'));
      // The type is worked out, not sent: caller 3 on the path of user 3 removes a favourite,
      // while caller 3 on the path of user 8 removes a recommendation and needs write access.
      const type = buyerId === userId ? FEATURED_TYPE.FAVORITE : FEATURED_TYPE.RECOMMENDED;
      if (type === FEATURED_TYPE.RECOMMENDED && !mayWrite(workspace, userId)) throw forbidden('not your marks');
      const key = featuredKey(Number(workspace.id), buyerId);
      const marks = world.featured.get(key) ?? [];
      const kept = marks.filter((mark) => !(mark.type === type && mark.hash_id === request.params.hashId));
      // An unchanged length means the filter dropped nothing, so the mark was not there. Removing
      // the same mark a second time therefore ends as not found.
      if (kept.length === marks.length) throw notFound('no such mark');
      world.featured.set(key, kept);
      return ok();
    },
  },
  ...packagingRoutes(context, { one: 'box_type', many: 'box_types' }, (world) => world.boxTypes, boxWire, boxType),
  ...packagingRoutes(context, { one: 'pallet_type', many: 'pallet_types' }, (world) => world.palletTypes, palletWire, palletType),
];
