import type { OrderRecord } from '@/api/records/order';
import { orderScreenSheet, type SheetChoiceFacts } from '../orderScreenSheet';

const active = { id: 1, status_id: 'driving' } as OrderRecord;
const finished = { id: 2, status_id: 'complete' } as OrderRecord;

describe('the order screen sheet', () => {
  test.each<[string, SheetChoiceFacts, string, OrderRecord | undefined]>([
    ['skipped active order', { skipActiveOrder: true, activeOrder: active }, 'form', undefined],
    ['active order', { activeOrder: active, feedbackOrder: finished }, 'active', active],
    ['only a ride to rate', { feedbackOrder: finished }, 'complete', finished],
    ['neither', {}, 'form', undefined],
  ])('%s', (_name, facts, kind, ride) => {
    const sheet = orderScreenSheet(facts);
    expect(sheet.kind).toBe(kind);
    expect('ride' in sheet ? sheet.ride : undefined).toBe(ride);
  });
});
