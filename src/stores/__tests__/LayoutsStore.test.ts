/*
 * Merges go one level deep: an update's keys are laid over the stored offsets, and a MobX reaction
 * collects the maps that observers receive.
 */
import { reaction } from 'mobx';
import { LayoutsStore } from '@/stores/LayoutsStore';

test('an additional-fields map replaces the old one whole; the other offsets stay', () => {
  const store = new LayoutsStore();
  store.updateLayouts({ employee_name: 12, phone: 80, additional_fields: { 5: 10, 7: 60 } });
  store.updateLayouts({ additional_fields: { 7: 10 } });
  expect(store.fields).toEqual({ employee_name: 12, phone: 80, additional_fields: { 7: 10 } });
});

test('each update and the reset give observers a new map', () => {
  const store = new LayoutsStore();
  const seen: object[] = [];
  // A reaction does not run its effect for the starting value, so the first map collected is the
  // first update's.
  const stop = reaction(
    () => store.fields,
    (fields) => seen.push(fields),
  );
  store.updateLayouts({ phone_sender: 40 });
  store.updateLayouts({ phone_recipient: 90 });
  store.reset();
  stop();
  expect(seen).toEqual([{ phone_sender: 40 }, { phone_sender: 40, phone_recipient: 90 }, {}]);
});
