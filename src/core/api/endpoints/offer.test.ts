/*
 * Pins down the offer endpoints: the request each one sends, the status it accepts and the record
 * it returns. An offer appears here in three forms, namely the program's own, the reduced one sent
 * out and the fuller one answered, and the cases combine them through describeOperations. A last
 * group shows that a malformed record rejects the call, in contrast to an empty answer, which is
 * read as an empty result.
 */
import { describe, expect, it } from 'vitest';
import { offerEndpoints } from './offer';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

type Offers = ReturnType<typeof offerEndpoints>;

/**
 * productId, productImageUrl and productSnapshot are the fields that come with an answer but must
 * be missing from what is sent.
 */
const offeredProduct = {
  id: 11,
  offerId: 5,
  sku: 'T-1',
  offeredPrice: 2.5,
  deliveryDate: 20,
  productId: 301,
  productImageUrl: 'https://img/1.png',
  productSnapshot: { title: 'Tomato' },
};
/**
 * The same object serves as argument and as expected result, so a create or update case covers
 * conversion in both directions.
 */
const offer = { id: 5, name: 'Monday', buyerId: 8, updatedAt: 1700, offeredProducts: [offeredProduct] };
// What goes out: no read-only product fields, and the server's own spelling of the update time.
const sentOffer = {
  offer_id: 5,
  offer_name: 'Monday',
  buyer_id: 8,
  update_at: 1700,
  offered_products: [{ offered_product_id: 11, offer_id: 5, sku: 'T-1', offered_price: 2.5, delivery_date: 20 }],
};
/**
 * Built from the outgoing form plus the three read-only product fields, so a change to the shared
 * part needs to be made only once.
 */
const wireOffer = {
  ...sentOffer,
  offered_products: [
    { ...sentOffer.offered_products[0], product_id: 301, product_image_url: 'https://img/1.png', product_snapshot: { title: 'Tomato' } },
  ],
};
/**
 * The wire names are nested three levels deep, and picture_url at the bottom must come back as
 * pictureUrl.
 */
const wireSummary = {
  price: 3,
  seller: { id: 2, name: 'Farm', logo: 'l.png' },
  buyer_reference: { id: 4, kind_id: 1, workspace_public_overview: { id: 9, name: 'Shop', picture_url: 'p.png' } },
};
const summary = {
  price: 3,
  seller: { id: 2, name: 'Farm', logo: 'l.png' },
  buyerReference: { id: 4, kindId: 1, workspacePublicOverview: { id: 9, name: 'Shop', pictureUrl: 'p.png' } },
};
/**
 * Paging fields are expected back with their wire names: total_elements stays as it is, and only
 * the elements are converted.
 */
const page = { page: 0, total_elements: 1, is_last_page: true };

const cases: OperationCase<Offers>[] = [
  {
    name: 'getSummary',
    // An empty address list is still sent as an empty array, not dropped.
    call: (group) => group.getSummary(3, { day: '2026-12-28', filtering: { sellerIds: [2], addressIds: [] } }),
    method: 'POST',
    url: '/workspace/3/offers/summary',
    body: { day: '2026-12-28', filtering: { seller_ids: [2], address_ids: [] } },
    status: 200,
    answer: { offer_summaries: [wireSummary] },
    result: [summary],
    failure: 'Could not get offer summary',
  },
  {
    name: 'getSummary without filtering',
    // Without filtering the body must hold the day alone, with no filtering key.
    call: (group) => group.getSummary(3, { day: '2026-12-28' }),
    method: 'POST',
    url: '/workspace/3/offers/summary',
    body: { day: '2026-12-28' },
    status: 200,
    answer: '',
    result: [],
    failure: 'Could not get offer summary',
  },
  {
    name: 'create',
    // Creation is the one operation here that expects 201; the others expect 200.
    call: (group) => group.create(3, offer),
    method: 'POST',
    url: '/workspace/3/offers',
    body: sentOffer,
    status: 201,
    answer: wireOffer,
    result: offer,
    failure: 'Could not create offer',
  },
  {
    name: 'create with an empty answer',
    // An empty answer to a successful creation gives an empty object, so callers cannot count on
    // an id being there.
    call: (group) => group.create(3, offer),
    method: 'POST',
    url: '/workspace/3/offers',
    body: sentOffer,
    status: 201,
    answer: '',
    result: {},
    failure: 'Could not create offer',
  },
  {
    name: 'update',
    call: (group) => group.update(3, offer),
    method: 'PUT',
    url: '/workspace/3/offers/5',
    body: sentOffer,
    status: 200,
    answer: wireOffer,
    result: offer,
    failure: 'Could not publish offer',
  },
  {
    name: 'publish',
    // Only the id is needed and no body is sent, unlike update, which sends the whole offer.
    call: (group) => group.publish(3, 5),
    method: 'PUT',
    url: '/workspace/3/offers/5/publish',
    status: 200,
    answer: wireOffer,
    result: offer,
    failure: 'Could not publish offer',
  },
  {
    name: 'list',
    call: (group) => group.list(3),
    method: 'GET',
    url: '/workspace/3/offers',
    status: 200,
    answer: { offers: [wireOffer] },
    result: [offer],
    failure: 'Could not get offers',
  },
  {
    name: 'listOffersPageable',
    // A paging value of undefined is left out, so just page=2 reaches the URL.
    call: (group) => group.listOffersPageable(3, { page: 2, size: undefined }),
    method: 'GET',
    url: '/workspace/3/offers/pageable?page=2',
    status: 200,
    answer: { ...page, elements: [wireOffer] },
    result: { ...page, elements: [offer] },
    failure: 'Could not get offers',
  },
  {
    name: 'listOffersPageable without elements',
    // With no elements in the answer the result is a bare empty array, and the paging fields are
    // lost. The URL keeps its question mark even without parameters.
    call: (group) => group.listOffersPageable(3),
    method: 'GET',
    url: '/workspace/3/offers/pageable?',
    status: 200,
    answer: page,
    result: [],
    failure: 'Could not get offers',
  },
  {
    name: 'get',
    // The failure text contains the offer id, here 5.
    call: (group) => group.get(3, 5),
    method: 'GET',
    url: '/workspace/3/offers/5',
    status: 200,
    answer: wireOffer,
    result: offer,
    failure: 'Could not get offer 5',
  },
];

describeOperations('offer endpoints', offerEndpoints, cases);

// These answers have the right status but lack a nested part the converter reads, so the failure
// arises during conversion, not in the status check.
describe('offer records that cannot be read', () => {
  it.each([
    ['an offer without its products', { offer_id: 5 }],
    ['a summary line whose reference has no public overview', { offer_summaries: [{ buyer_reference: { id: 4 } }] }],
  ])('%s fails the operation', async (_case, answer) => {
    const { group } = withGroup(offerEndpoints, { status: 200, body: answer });
    // The shape of the answer picks the operation: a summary answer goes to getSummary, the other
    // one to get.
    const call = 'offer_summaries' in answer ? group.getSummary(3, { day: 'd' }) : group.get(3, 5);
    await expect(call).rejects.toBeInstanceOf(TypeError);
  });
});
