import { productKindEndpoints } from './productKind';
import { describeOperations } from './testOperations';

const wire = { id: 3, name: 'Fresh', created_at: 10, updated_at: 20 };
const kind = { id: 3, name: 'Fresh', createdAt: 10, updatedAt: 20 };

describeOperations('product kind endpoints', productKindEndpoints, [
  {
    name: 'getProductKinds converts each kind',
    call: (group) => group.getProductKinds(),
    method: 'GET',
    url: '/productkinds',
    status: 200,
    answer: { product_kinds: [wire] },
    result: [kind],
    failure: 'Could not get productkinds',
  },
  {
    name: 'getProductKinds of a body without the list',
    call: (group) => group.getProductKinds(),
    method: 'GET',
    url: '/productkinds',
    status: 200,
    answer: {},
    result: [],
    failure: 'Could not get productkinds',
  },
  {
    name: 'getProductKinds of no body',
    call: (group) => group.getProductKinds(),
    method: 'GET',
    url: '/productkinds',
    status: 200,
    result: [],
    failure: 'Could not get productkinds',
  },
]);
