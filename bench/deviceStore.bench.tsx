import AsyncStorage from '@react-native-async-storage/async-storage';

import { product } from '../src/cart/cartFixtures';
import { varCart } from '../src/data/cart';
import { HISTORY_LIMIT, varHistory } from '../src/data/defaults';
import { reportFigure } from './figures';

// Main-thread time of one write of a large record through its stored variable: the reactive
// update, the record's serialisation and the hand-over to the device store.
// Run: npx jest --config bench/jest.config.js deviceStore

const LINES = 100;
const WRITES = 30;
const BUDGET_MS = 5;

const picture = (id: number) => ({ id, lg: `https://shop.test/${id}-lg.png` });
const fullProduct = (id: number) =>
  product(id, {
    title: { id, auto: `Product ${id}` },
    mainImage: picture(id),
    gallery: [picture(id * 10), picture(id * 10 + 1)],
    comparingPrice: 20,
  });

const medianWrite = (write: (round: number) => void) => {
  const times = Array.from({ length: WRITES }, (_, round) => {
    // The preset's performance clock ticks in whole milliseconds; this one does not.
    const started = process.hrtime.bigint();
    write(round);
    return Number(process.hrtime.bigint() - started) / 1e6;
  }).sort((a, b) => a - b);
  return times[Math.floor(WRITES / 2)];
};

it.each([
  [
    `the cart of ${LINES} lines`,
    'cart',
    (round: number) =>
      varCart(
        Array.from({ length: LINES }, (_, at) => ({
          product: fullProduct(at + 1),
          quantity: 1 + round,
        })),
      ),
  ],
  [
    `the full history (${HISTORY_LIMIT} entries)`,
    'history',
    (round: number) =>
      varHistory(
        Array.from({ length: HISTORY_LIMIT }, (_, at) => ({
          product: fullProduct(at + 1),
          updatedAt: new Date(Date.UTC(2026, 0, 1, 0, round, at)).toISOString(),
        })),
      ),
  ],
])('writes %s within budget', async (name, key, write) => {
  const ms = medianWrite(write);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  reportFigure({
    figure: `device store: write ${name}`,
    value: `${ms.toFixed(2)} ms`,
    comparison: '',
    budget: `< ${BUDGET_MS} ms`,
    pass: ms < BUDGET_MS,
  });
  // The last write reached the store whole.
  expect(JSON.stringify(stored)).toContain(`Product ${LINES}`);
  expect(ms).toBeLessThan(BUDGET_MS);
});
