/*
 * Checks how a clarification becomes rows: which text is shown, which is sent, and which ids go
 * back with the answer. It is one table, where each case holds a name, a clarification and the
 * exact rows expected.
 */
import type { AgentClarification } from '@/api/AgentAPI';
import { clarificationRows } from '../clarificationRows';

/**
 * Fills in an id and empty lists so that a case states only what it is about; the cast allows
 * fields such as kind to be left out.
 */
const question = (fields: Partial<AgentClarification>) =>
  ({ id: 'q1', candidates: [], options: [], ...fields }) as AgentClarification;

// Keys are built from the position and not the id, so they stay distinct even if ids repeat. The
// ids themselves pass through unchanged: 7 stays a number. The option in the first case shows that
// an address question reads only its candidates. The last two cases skip the helper, since it
// would supply the lists they need to lack.
test.each([
  [
    'places: the title, else the address, as label; the address is sent',
    question({
      kind: 'address',
      candidates: [
        { id: 'home', title: 'Home', address: 'Tverskaya 7', subtitle: 'Moscow' },
        { id: 7, title: '', address: 'Arbat 10' },
      ],
      options: [{ id: 'ignored', label: 'Ignored' }],
    }),
    [
      {
        key: 'candidate-0',
        label: 'Home',
        subtitle: 'Moscow',
        send: 'Tverskaya 7',
        answer: { clarification_id: 'q1', option_id: 'home' },
      },
      {
        key: 'candidate-1',
        label: 'Arbat 10',
        send: 'Arbat 10',
        answer: { clarification_id: 'q1', option_id: 7 },
      },
    ],
  ],
  [
    'a place without an address sends nothing',
    question({ kind: 'address', candidates: [{ id: 'x', title: 'Somewhere' }] }),
    [
      {
        key: 'candidate-0',
        label: 'Somewhere',
        send: '',
        answer: { clarification_id: 'q1', option_id: 'x' },
      },
    ],
  ],
  [
    'options of any other kind: the label is shown and sent',
    question({
      kind: 'time',
      options: [
        { id: 'now', label: 'Now' },
        { id: 'later', label: 'In an hour' },
      ],
    }),
    [
      {
        key: 'option-0',
        label: 'Now',
        send: 'Now',
        answer: { clarification_id: 'q1', option_id: 'now' },
      },
      {
        key: 'option-1',
        label: 'In an hour',
        send: 'In an hour',
        answer: { clarification_id: 'q1', option_id: 'later' },
      },
    ],
  ],
  ['missing lists give no rows', { id: 'q1', kind: 'address' } as AgentClarification, []],
  ['missing options give no rows', { id: 'q1' } as AgentClarification, []],
])('%s', (_, clarification, rows) => {
  // toEqual treats an undefined property like an absent one, so a row without a subtitle matches
  // either way.
  expect(clarificationRows(clarification)).toEqual(rows);
});
