/*
 * Runs the latest-call rule against a small MobX store whose flag, error and answer fields stand
 * for one slot. The table crosses success and failure with being overtaken or not, and compares
 * the whole owner afterwards. The remaining tests cover a newer call finishing after an older one,
 * and a slot with no owner to write to.
 */
import { makeAutoObservable } from 'mobx';
import { LatestCall } from '@/utils/LatestCall';

function slot() {
  const owner = makeAutoObservable({
    isLoading: false,
    loadingError: '' as unknown,
    answer: 'none',
  });
  // Without noError, start would set the error to undefined, and the expected empty strings would
  // not match.
  const calls = new LatestCall(owner, { flag: 'isLoading', error: 'loadingError', noError: '' });
  return { owner, calls };
}

type End = 'succeed' | 'fail';

test.each<[string, End, boolean, { isLoading: boolean; loadingError: unknown; answer: string }]>([
  [
    'the current call succeeds',
    'succeed',
    false,
    { isLoading: false, loadingError: '', answer: 'A' },
  ],
  ['the current call fails', 'fail', false, { isLoading: false, loadingError: 'Down', answer: '' }],
  // A newer call still runs: its flag stays up, and nothing of the older call lands.
  [
    'an overtaken call succeeds',
    'succeed',
    true,
    { isLoading: true, loadingError: '', answer: '' },
  ],
  ['an overtaken call fails', 'fail', true, { isLoading: true, loadingError: '', answer: '' }],
])('%s', (_case, end, overtaken, expected) => {
  const { owner, calls } = slot();
  owner.loadingError = 'an earlier failure';
  const first = calls.start(() => {
    owner.answer = '';
  });
  expect([owner.isLoading, owner.loadingError]).toEqual([true, '']);
  // This start passes no callback, so the answer stays as the first call cleared it, while the
  // flag is raised again under id 2.
  if (overtaken) calls.start();

  const landed =
    end === 'succeed'
      ? calls.succeed(first, () => {
          owner.answer = 'A';
        })
      : calls.fail(first, 'Down');

  expect(landed).toBe(!overtaken);
  // Comparing all fields also proves that a dropped call left the answer and the error alone.
  expect({ ...owner }).toEqual(expected);
});

test('the newest call lands after an overtaken one has ended', () => {
  const { owner, calls } = slot();
  const older = calls.start();
  const newer = calls.start();
  // Id 1 is no longer current, so neither 'Down' nor a lowered flag reaches the owner.
  calls.fail(older, 'Down');
  calls.succeed(newer, () => {
    owner.answer = 'B';
  });
  expect([owner.isLoading, owner.loadingError, owner.answer]).toEqual([false, '', 'B']);
  expect([calls.isCurrent(older), calls.isCurrent(newer), calls.callId]).toEqual([false, true, 2]);
});

test('without an owner it only tells the newest call', () => {
  const calls = new LatestCall();
  const first = calls.start();
  expect(calls.succeed(first)).toBe(true);
  const second = calls.start();
  calls.start();
  // The ids are 1, 2 and 3 by now; call 2 is refused by the id comparison alone, which needs no
  // owner.
  expect(calls.fail(second, 'Down')).toBe(false);
});
