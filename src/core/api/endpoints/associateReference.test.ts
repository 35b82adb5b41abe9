import { describe, expect, it } from 'vitest';
import { STATUS_FORM } from '../constants';
import { associateReferenceEndpoints } from './associateReference';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

type Associations = ReturnType<typeof associateReferenceEndpoints>;

const wireAssociation = {
  sku: 'T-1',
  name: 'Tomato',
  images: [{ id: 1, image: { url: 'i.png' } }],
  reference: { id: 4, kind_id: 0, name: 'Cherry', workspace_public_overview: { id: 3, name: 'Shop' } },
};
const association = {
  sku: 'T-1',
  productName: 'Tomato',
  images: [{ id: 1, productSizeId: 0, imageId: 0, createdAt: '', image: { id: 0, url: 'i.png', comment: '', createdAt: '' } }],
  reference: { id: 4, kindId: 0, kindName: '', name: 'Cherry', rank: 0, workspacePublicOverview: { id: 3, pictureUrl: '', publicName: 'Shop' } },
};
const page = { total_elements: 1, page: 0, is_last_page: true, is_first_page: true, total_pages: 1 };
const products = [{ seller_workspace_id: 9, sku: 'T-1' }];

const cases: OperationCase<Associations>[] = [
  {
    name: 'getListAssociateReference',
    call: (group) => group.getListAssociateReference(3, { page: 0, sku: undefined }),
    method: 'POST',
    url: '/workspace/3/references/associations/pageable?page=0',
    status: 200,
    answer: { ...page, elements: [wireAssociation] },
    result: { ...page, elements: [association] },
    failure: 'Could not read associated references',
  },
  {
    name: 'getListReferenceByProduct',
    call: (group) => group.getListReferenceByProduct(3),
    method: 'GET',
    url: '/workspace/3/references',
    status: 200,
    answer: { references: [{ id: 4, picture_url: 'p.png', seller_workspace_ids: [9], linked_products: products }] },
    result: { references: [{ id: 4, pictureUrl: 'p.png', sellerWorkspaceIds: [9], linkedProducts: products }] },
    failure: 'Could not read references by product',
  },
  {
    name: 'deleteAssociateReference',
    call: (group) => group.deleteAssociateReference(3, 4, { products, extra: 1 }),
    method: 'DELETE',
    url: '/workspace/3/references/4/products',
    body: { products },
    status: 200,
    failure: 'Could not delete associate reference',
    form: STATUS_FORM.RESPONSE,
  },
  {
    name: 'addAssociateReference',
    call: (group) => group.addAssociateReference(3, 4, { products }),
    method: 'POST',
    url: '/workspace/3/references/4/products',
    body: { products },
    status: 200,
    answer: { products },
    result: { products: [{ sellerWorkspaceId: 9, sku: 'T-1' }] },
    failure: 'Could not add associate reference',
  },
  {
    name: 'getProductAssociationBySku encodes the SKU as one segment',
    call: (group) => group.getProductAssociationBySku(3, 'A/B 1'),
    method: 'GET',
    url: '/workspace/3/references/associations/A%2FB%201',
    status: 200,
    answer: { associations: [wireAssociation] },
    result: [association],
    failure: 'Could not read associated references',
  },
];

describeOperations('associate-reference endpoints', associateReferenceEndpoints, cases);

describe('association records that cannot be read', () => {
  it.each([
    ['without its reference', { sku: 'T-1' }],
    ['whose reference has no public overview', { sku: 'T-1', reference: { id: 4 } }],
    ['with an image entry lacking its image', { ...wireAssociation, images: [{ id: 1 }] }],
  ])('an association %s fails the read', async (_case, wire) => {
    const { group } = withGroup(associateReferenceEndpoints, { status: 200, body: { associations: [wire] } });
    await expect(group.getProductAssociationBySku(3, 'T-1')).rejects.toBeInstanceOf(TypeError);
  });
});
