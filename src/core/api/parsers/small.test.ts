/*
 * Runs each converter pair of the small records against one wire sample and one app sample. The
 * table is used twice: reading the wire sample must give the app sample, and writing the app
 * sample must give the wire sample back. A new record type needs one more entry and no new test.
 */
import { describe, expect, it } from 'vitest';
import {
  APIToAttachment,
  attachmentToAPI,
  APIToBoxesPerPalletValue,
  boxesPerPalletValueToAPI,
  APIToBoxType,
  boxTypeToAPI,
  APIToContract,
  ContractToAPI,
  APIToLightProduct,
  lightProductToAPI,
  APIToPalletType,
  palletTypeToAPI,
} from './small';

/**
 * The parameters are typed `never` so that converters taking different record types fit one array;
 * a function of any single parameter type can be assigned to these two fields.
 */
interface Pair {
  name: string;
  read: (json: never) => unknown;
  write: (record: never) => unknown;
  wire: object;
  app: object;
}

/**
 * Both samples of an entry hold the same values under different keys, with every field filled in,
 * so a forgotten or misspelt key shows up in one direction or the other. The zeros, such as the
 * attachment's product id and the id of the boxes-per-pallet value, check that 0 passes through as
 * a real value.
 */
const pairs: Pair[] = [
  {
    name: 'attachment',
    read: APIToAttachment,
    write: attachmentToAPI,
    wire: {
      created_at: '2024-01-01', data: 'ZGF0YQ==', filename: 'invoice.pdf', id: 3, mimetype: 'application/pdf',
      order_id: 8, size: 120, thumbnail: 't', type: 'invoice', updated_at: '2024-01-02', user_id: 4, product_id: 0,
    },
    app: {
      createdAt: '2024-01-01', data: 'ZGF0YQ==', filename: 'invoice.pdf', id: 3, mimeType: 'application/pdf',
      orderId: 8, size: 120, thumbnail: 't', type: 'invoice', updatedAt: '2024-01-02', userId: 4, productId: 0,
    },
  },
  {
    name: 'box type',
    read: APIToBoxType,
    write: boxTypeToAPI,
    wire: { id: 1, name: 'Crate', workspace_id: 2, cost: 0.5, tare: 1.2, external_code: 'CR' },
    app: { id: 1, name: 'Crate', workspaceId: 2, cost: 0.5, tare: 1.2, externalCode: 'CR' },
  },
  {
    name: 'pallet type',
    read: APIToPalletType,
    write: palletTypeToAPI,
    wire: { id: 1, name: 'Euro', workspace_id: 2, cost: 9, external_code: 'EU' },
    app: { id: 1, name: 'Euro', workspaceId: 2, cost: 9, externalCode: 'EU' },
  },
  {
    name: 'boxes-per-pallet value',
    read: APIToBoxesPerPalletValue,
    write: boxesPerPalletValueToAPI,
    wire: { id: 0, value: 12, is_default: true, client_id: 1 },
    app: { id: 0, value: 12, isDefault: true, clientId: 1 },
  },
  {
    name: 'contract',
    read: APIToContract,
    write: ContractToAPI,
    wire: {
      id: 5, filename: 'c.pdf', mimetype: 'application/pdf', created_at: '2024-03-01', reference: 'R-1',
      supplier_id: 6, workspace_id: 2, size: 10, product_images: ['i'], total_products: 3,
    },
    app: {
      id: 5, filename: 'c.pdf', mimeType: 'application/pdf', createdAt: '2024-03-01', reference: 'R-1',
      supplierId: 6, workspaceId: 2, size: 10, productImages: ['i'], totalProducts: 3,
    },
  },
  {
    name: 'light product',
    read: APIToLightProduct,
    write: lightProductToAPI,
    wire: {
      buyer_id: 2, image_urls: ['u'], organic: 'organic', packaging: 'bag', product_hash_id: 'h',
      product_id: 9, purchased_date: '2024-05-06', product_title: 'Cherry tomato', seller_workspace_id: 1,
      size: 'L', title: 'Tomato', type: 'tomato', variety: 'cherry',
    },
    app: {
      buyerId: 2, imageUrls: ['u'], organic: 'organic', packaging: 'bag', productHashId: 'h',
      productId: 9, purchasedAt: '2024-05-06', productTitle: 'Cherry tomato', sellerWorkspaceId: 1,
      size: 'L', title: 'Tomato', type: 'tomato', variety: 'cherry',
    },
  },
];

describe('small records', () => {
  // Vitest puts each entry's `name` into the title, so a failure says which record broke.
  it.each(pairs)('reads a wire $name into its record', ({ read, wire, app }) => {
    // The strict comparison also fails on a key that is present but undefined, which toEqual would
    // let pass. The cast to `never` matches the parameter type in Pair.
    expect(read(wire as never)).toStrictEqual(app);
  });

  // Starts from the app sample and not from the output of `read`, so a mistake made alike in both
  // converters cannot cancel itself out.
  it.each(pairs)('writes a $name record back to the same wire keys', ({ write, wire, app }) => {
    expect(write(app as never)).toStrictEqual(wire);
  });
});
