/*
 * Checks which sheet a set of facts leads to: the skip flag wins over an active order, an active
 * order over a ride to rate, and with neither the form shows.
 */
import type { OrderRecord } from '@/api/records/order';
import { orderScreenSheet, type SheetChoiceFacts } from '../orderScreenSheet';

const finished = { id: 2, status_id: 'complete' } as OrderRecord;

describe('the order screen sheet', () => {
  test.each<[string, SheetChoiceFacts, string, OrderRecord | undefined]>([
    ['skipped active order', { skipActiveOrder: true, hasActiveOrder: true }, 'form', undefined],
    ['active order', { hasActiveOrder: true, feedbackOrder: finished }, 'active', undefined],
    ['only a ride to rate', { feedbackOrder: finished }, 'complete', finished],
    ['neither', {}, 'form', undefined],
  ])('%s', (_name, facts, kind, ride) => {
    const sheet = orderScreenSheet(facts);
    expect(sheet.kind).toBe(kind);
    // A sheet without a ride member counts as undefined, as the table expects.
    expect('ride' in sheet ? sheet.ride : undefined).toBe(ride);
  });
});
