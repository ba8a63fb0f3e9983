/*
 * Checks the label and colour a shipping record gets from its status and return flag, and the
 * three progress steps drawn from its log. Both functions read a plain record, so a small builder
 * supplies one and each case overrides only the fields it is about.
 */
import type { ShippingRecord } from './orderTypes';
import { progressSteps, shippingRecordStatus } from './shippingRecordStatus';

const item = { id: 1, price: 100 };
/**
 * The spread comes last, so a given field replaces the default, and an array such as statusLogs is
 * replaced whole.
 */
const record = (fields: Partial<ShippingRecord> = {}): ShippingRecord => ({
  id: 1,
  isReturnd: false,
  status: 'PENDING',
  statusLogs: [],
  shipments: [{ quantity: 3, quantityReturned: 0, orderLineItem: item }],
  ...fields,
});
/**
 * The entries carry no createdAt, because the steps look at the status alone.
 */
const logs = (...statuses: string[]) => statuses.map((status) => ({ status }));

describe('shippingRecordStatus', () => {
  it.each([
    ['PENDING', false, 'unFullfill', '#4F4F4F'],
    ['READY', false, 'fullFill', '#D96E42'],
    ['READY', true, 'beRetrieved', '#D96E42'],
    ['ON_WAY', false, 'onTheWay', '#0096C7'],
    ['ON_WAY', true, 'onTheWay', '#0096C7'],
    ['DELIVERED', false, 'delivered', '#02C39A'],
    ['DELIVERED', true, 'retrieved', '#02C39A'],
    ['RETURNED', false, 'retrieved', '#02C39A'],
    ['CANCELED', false, 'canceled', '#37474F'],
  ])('%s (return: %s) reads %s in %s', (status, isReturnd, label, color) => {
    expect(shippingRecordStatus(record({ status, isReturnd }))).toEqual({
      label,
      translated: true,
      color,
    });
  });

  // No colour is set on the label, which leaves the choice to whoever draws it; translated false
  // says the label is not a text key.
  it('shows a status it does not know as it is, in the default colour', () => {
    expect(shippingRecordStatus(record({ status: 'LOST_IN_TRANSIT' }))).toEqual({
      label: 'LOST_IN_TRANSIT',
      translated: false,
    });
  });
});

describe('progressSteps', () => {
  // Steps are independent of each other: a log with only DELIVERED gives false, false, true, so a
  // later step does not mark the earlier ones as reached.
  it.each([
    [false, [], ['fullFill', 'onTheWay', 'delivered'], [false, false, false]],
    [false, ['READY', 'ON_WAY'], ['fullFill', 'onTheWay', 'delivered'], [true, true, false]],
    [false, ['DELIVERED'], ['fullFill', 'onTheWay', 'delivered'], [false, false, true]],
    [true, ['READY'], ['beRetrieved', 'onTheWay', 'returned'], [true, false, false]],
  ])('return %s with logs %j', (isReturnd, statuses, titles, reached) => {
    const steps = progressSteps(record({ isReturnd, statusLogs: logs(...statuses) }));
    expect(steps.map((step) => step.title)).toEqual(titles);
    expect(steps.map((step) => step.reached)).toEqual(reached);
  });
});
