// 2,000 orders created one after another against the stand-in: the last 200 should cost what the first 200 do,
// since a new order's ids come from counters, not from a walk over every stored order. Each repeat is a fresh
// stand-in; the ratio is the median of the repeats' own.
import { DEMO, SELLER_WORKSPACE_ID } from '../../server/constants';
import { startStandIn, type StandIn } from '../../server/standIn';
import { ratioAim } from '../timing';

const CREATES = 2000;
const SLICE = 200;
const WARM_UP = 200;
const AIM = 1.3;
const REPEATS = 7;

const ORDER_TEMPLATE = 9002;

const tokenOf = async (standIn: StandIn): Promise<string> => {
  const response = await fetch(`${standIn.url}/user/loginpassword`, {
    method: 'POST',
    body: JSON.stringify({ email: DEMO.BUYER.email, password: DEMO.BUYER.password }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
};

// Times of each create, in milliseconds.
const createOrders = async (count: number): Promise<number[]> => {
  const standIn = await startStandIn();
  const token = await tokenOf(standIn);
  const template = standIn.world().orders.get(ORDER_TEMPLATE)!;
  const body = JSON.stringify({ ...template, id: 0, seller_id: DEMO.SELLER.id, buyer_id: DEMO.BUYER.id, catalog_id: SELLER_WORKSPACE_ID });
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    const response = await fetch(`${standIn.url}/user/${DEMO.BUYER.id}/order`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body,
    });
    await response.arrayBuffer();
    times.push(performance.now() - start);
    if (response.status !== 200) throw new Error(`create ${i + 1} answered ${response.status}`);
  }
  await standIn.close();
  return times;
};

const sum = (times: number[]): number => times.reduce((total, time) => total + time, 0);

await createOrders(WARM_UP);
const first: number[] = [];
const last: number[] = [];
for (let repeat = 0; repeat < REPEATS; repeat += 1) {
  const times = await createOrders(CREATES);
  first.push(sum(times.slice(0, SLICE)));
  last.push(sum(times.slice(-SLICE)));
}
ratioAim({ label: `${CREATES} order creates, the last ${SLICE}`, ours: last, bare: first, bareName: `the first ${SLICE}`, most: AIM });
