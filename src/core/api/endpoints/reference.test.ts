import { describe, expect, it } from 'vitest';
import { STATUS_FORM } from '../constants';
import { referenceEndpoints } from './reference';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

type References = ReturnType<typeof referenceEndpoints>;

const reference = { id: 4, name: 'Cherry tomato', pictureURL: 'p.png', workspaceId: 3 };
const sentReference = { id: 4, name: 'Cherry tomato', picture_url: 'p.png', workspace_id: 3 };
const linked = { ...reference, linkedProducts: [{ sku: 'T-1', sellerWorkspaceId: 9 }] };
const wireLinked = { ...sentReference, linked_products: [{ sku: 'T-1', seller_workspace_id: 9 }] };
const wireResponse = { ...wireLinked, suppliers: [{ id: 1, workspace: { id: 9, name: 'Farm', picture_url: 'f.png' } }] };
const response = { ...linked, suppliers: [{ id: 1, workspace: { id: 9, name: 'Farm', pictureUrl: 'f.png' } }] };
const request = { sku: 'T/1', sellerWorkspaceId: 9 };
const wireRequest = { sku: 'T/1', seller_workspace_id: 9 };
const view = { sku: 'T-1', sellerWorkspaceId: 9, reference: { id: 4, workspacePublicOverview: { id: 3 } } };
const wireView = { sku: 'T-1', seller_workspace_id: 9, reference: { id: 4, workspace_public_overview: { id: 3 } } };

const cases: OperationCase<References>[] = [
  {
    name: 'create without linked products',
    call: (group) => group.create(3, reference),
    method: 'POST',
    url: '/workspace/3/references',
    body: sentReference,
    status: 201,
    answer: wireLinked,
    result: linked,
    failure: 'Could not create reference',
  },
  {
    name: 'get',
    call: (group) => group.get(3, 4),
    method: 'GET',
    url: '/workspace/3/references/4',
    status: 200,
    answer: wireResponse,
    result: response,
    failure: 'Could not get reference',
  },
  {
    name: 'get without suppliers',
    call: (group) => group.get(3, 4),
    method: 'GET',
    url: '/workspace/3/references/4',
    status: 200,
    answer: sentReference,
    result: reference,
    failure: 'Could not get reference',
  },
  {
    name: 'list with an empty answer',
    call: (group) => group.list(3),
    method: 'GET',
    url: '/workspace/3/references',
    status: 200,
    answer: '',
    result: [],
    failure: 'Could not get references',
  },
  {
    name: 'list',
    call: (group) => group.list(3),
    method: 'GET',
    url: '/workspace/3/references',
    status: 200,
    answer: [wireResponse],
    result: [response],
    failure: 'Could not get references',
  },
  {
    name: 'listPageable keeps the page as sent',
    call: (group) => group.listPageable(3, { page: 1 }),
    method: 'GET',
    url: '/workspace/3/references/pageable?page=1',
    status: 200,
    answer: { total_elements: 1, elements: [wireLinked] },
    result: { total_elements: 1, elements: [wireLinked] },
    failure: 'Could not get references',
  },
  {
    name: 'update puts to the collection',
    call: (group) => group.update(3, linked),
    method: 'PUT',
    url: '/workspace/3/references',
    body: wireLinked,
    status: 200,
    answer: wireLinked,
    result: linked,
    failure: 'Could not update reference',
  },
  {
    name: 'delete',
    call: (group) => group.delete(3, 4),
    method: 'DELETE',
    url: '/workspace/3/references/4',
    status: 200,
    failure: 'Could not delete reference',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'getAssociatedReferences',
    call: (group) => group.getAssociatedReferences(3, 9),
    method: 'POST',
    url: '/workspace/3/references/associations',
    body: { associated_workspace_id: 9 },
    status: 200,
    answer: { associations: [wireView] },
    result: [view],
    failure: 'Could not get associated references',
  },
  {
    name: 'addProduct',
    call: (group) => group.addProduct(3, 4, request),
    method: 'POST',
    url: '/workspace/3/references/4/products',
    body: { products: [wireRequest] },
    status: 200,
    answer: wireRequest,
    result: request,
    failure: 'Could not associate reference',
  },
  {
    name: 'removeProduct',
    call: (group) => group.removeProduct(3, 4, request),
    method: 'DELETE',
    url: '/workspace/3/references/4/products',
    body: { products: [wireRequest] },
    status: 200,
    failure: 'Could not remove product',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'deletePrices',
    call: (group) => group.deletePrices(9, 2, [301, 302]),
    method: 'DELETE',
    url: '/catalog/9/pricegroup/2/prices',
    body: { productIDs: [301, 302] },
    status: 200,
    failure: 'Could not delete price from price group',
  },
];

describeOperations('reference endpoints', referenceEndpoints, cases);

describe('reference records that cannot be read', () => {
  it('a supplier without its public overview fails the read', async () => {
    const { group } = withGroup(referenceEndpoints, { status: 200, body: { id: 4, suppliers: [{ id: 1 }] } });
    await expect(group.get(3, 4)).rejects.toBeInstanceOf(TypeError);
  });
});
