/*
 * Exercises the browser's replacement for system alerts in a jsdom page, from showing a dialog to
 * handing on the next one. Each test gets a new document, back handler and alerts object, so no
 * queue carries over. The helpers act as the user would, through button texts, the Escape key, the
 * backdrop and the back button. Together the tests fix the order that callers depend on: one
 * dialog at a time, closed before its handler runs, with later alerts waiting their turn.
 */
import { JSDOM, VirtualConsole } from 'jsdom';
import { type FakeBackHandler, installFakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { createWebAlerts } from '@/platform/webAlertDialogs';
import type { SystemAlerts } from '@/platform/types';

// A page of its own: the jest setup loads the Node HTTP stack, which the jsdom environment cannot.
let document: Document;
let alerts: SystemAlerts;
let pageErrors: string[];
let back: FakeBackHandler;

beforeEach(() => {
  pageErrors = [];
  const virtualConsole = new VirtualConsole();
  // jsdom reports exceptions thrown in event listeners here and does not let them out of
  // `click()`. Collecting them lets a test see a handler's failure.
  virtualConsole.on('jsdomError', (error) => pageErrors.push(error.message));
  document = new JSDOM('<!doctype html><body></body>', { virtualConsole }).window.document;
  back = installFakeBackHandler();
  alerts = createWebAlerts(document);
});
afterEach(() => jest.restoreAllMocks());

const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
/**
 * Throws unless exactly one dialog is open, so each lookup through it also checks that alerts do
 * not stack up.
 */
const dialog = () => {
  const [only, ...more] = dialogs();
  if (!only || more.length) throw new Error(`expected one dialog, found ${dialogs().length}`);
  return only as HTMLElement;
};
const buttonTexts = () => [...dialog().querySelectorAll('button')].map((b) => b.textContent);
const press = (text: string) =>
  [...dialog().querySelectorAll('button')].find((b) => b.textContent === text)!.click();
/**
 * The event is built with the constructor of the page's own window, because jsdom accepts only
 * events from its own classes.
 */
const pressEscape = () =>
  document.dispatchEvent(
    new document.defaultView!.KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
  );
/**
 * The dialog's parent is taken to be the backdrop, so a change in nesting would break this helper.
 */
const clickBackdrop = () => (dialog().parentElement as HTMLElement).click();

test('shows title, message and one button per alert button, in order', () => {
  alerts.show('Warning', 'Under maintenance', [
    { text: 'Call' },
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK' },
  ]);

  const shown = dialog();
  // Title and message are found through the ids in the ARIA attributes, so the test also proves
  // that the dialog is labelled for screen readers.
  const title = document.getElementById(shown.getAttribute('aria-labelledby')!);
  const message = document.getElementById(shown.getAttribute('aria-describedby')!);
  expect(title?.textContent).toBe('Warning');
  expect(message?.textContent).toBe('Under maintenance');
  expect(buttonTexts()).toEqual(['Call', 'Cancel', 'OK']);
  // Focus starts on the first button, so the keyboard works at once.
  expect(document.activeElement?.textContent).toBe('Call');
});

test('an alert without buttons gets "OK", which closes it', () => {
  alerts.show('Saved');
  expect(buttonTexts()).toEqual(['OK']);
  press('OK');
  expect(dialogs()).toHaveLength(0);
});

test('pressing a button closes the dialog and then runs only that button', () => {
  const dialogsSeenByHandler: number[] = [];
  // Records how many dialogs are open at the moment the handler runs; the 0 expected below shows
  // that closing came first.
  const call = () => dialogsSeenByHandler.push(dialogs().length);
  const ok = jest.fn();
  alerts.show('Warning', undefined, [
    { text: 'Call', onPress: call },
    { text: 'OK', onPress: ok },
  ]);

  press('Call');

  expect(dialogsSeenByHandler).toEqual([0]);
  expect(ok).not.toHaveBeenCalled();
});

test('texts are shown as text, never as markup', () => {
  alerts.show('<img src=x onerror="alert(1)">', '<b>bold</b>', [{ text: '<i>OK</i>' }]);

  // If the texts were parsed as HTML, an `img`, `b` or `i` element would turn up in the dialog.
  expect(dialog().querySelector('img, b, i')).toBeNull();
  expect(dialog().textContent).toContain('<img src=x onerror="alert(1)">');
  expect(buttonTexts()).toEqual(['<i>OK</i>']);
});

describe('queue', () => {
  test('alerts shown while one is open follow one after another', () => {
    alerts.show('First');
    alerts.show('Second');
    alerts.show('Third');

    const order: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      order.push(dialog().querySelector('h2')!.textContent!);
      press('OK');
    }

    expect(order).toEqual(['First', 'Second', 'Third']);
    expect(dialogs()).toHaveLength(0);
  });

  test('an alert raised by a button waits behind those already queued', () => {
    // 'From handler' is raised while 'Queued' is already waiting, so it goes to the back: First,
    // Queued, From handler.
    alerts.show('First', undefined, [{ text: 'Next', onPress: () => alerts.show('From handler') }]);
    alerts.show('Queued');

    press('Next');
    expect(dialog().querySelector('h2')!.textContent).toBe('Queued');
    press('OK');
    expect(dialog().querySelector('h2')!.textContent).toBe('From handler');
  });

  test('a throwing button handler surfaces as a page error and the next alert still opens', () => {
    alerts.show('First', undefined, [
      {
        text: 'Boom',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    alerts.show('Second');

    // The press itself must not throw. The error belongs to the page, and the queue has to move on
    // regardless, or one bad handler would block the alerts after it.
    press('Boom');

    expect(pageErrors).toEqual([expect.stringContaining('handler failed')]);
    expect(dialog().querySelector('h2')!.textContent).toBe('Second');
  });
});

describe('dismissing', () => {
  test.each([
    ['Escape', pressEscape],
    ['a click on the backdrop', clickBackdrop],
  ])('%s closes a cancelable alert through its cancel button', (_way, dismiss) => {
    const cancel = jest.fn();
    const ok = jest.fn();
    alerts.show(
      'Camera',
      'Allow access',
      [
        { text: 'Settings', onPress: ok },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ],
      { cancelable: true },
    );

    dismiss();

    // Dismissing counts as pressing the cancel button: its handler runs once, and the other
    // button's does not.
    expect(dialogs()).toHaveLength(0);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });

  test('a cancelable alert without a cancel button just closes', () => {
    const ok = jest.fn();
    // With no button of the 'cancel' style there is no handler to run, and OK must not stand in
    // for it.
    alerts.show('Info', undefined, [{ text: 'OK', onPress: ok }], { cancelable: true });
    pressEscape();
    expect(dialogs()).toHaveLength(0);
    expect(ok).not.toHaveBeenCalled();
  });

  test.each([
    ['Escape', pressEscape],
    ['a click on the backdrop', clickBackdrop],
    ['a click inside the dialog', () => dialog().click()],
  ])('%s leaves an alert that is not cancelable open', (_way, attempt) => {
    const cancel = jest.fn();
    // No options are passed, so this also fixes the default: an alert can be dismissed only when
    // `cancelable` is set.
    alerts.show('Update', undefined, [{ text: 'Later', style: 'cancel', onPress: cancel }]);

    attempt();

    expect(dialogs()).toHaveLength(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a closed alert no longer reacts to Escape', () => {
    const cancel = jest.fn();
    alerts.show('A', undefined, [{ text: 'Cancel', style: 'cancel', onPress: cancel }], {
      cancelable: true,
    });
    // The button accounts for the single cancel call. An Escape listener left behind on the
    // document would raise the count to two.
    press('Cancel');
    pressEscape();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

// A cancelable alert closes and leaves 0 dialogs; one that is not stays, leaving 1.
test.each([
  [true, 0],
  [false, 1],
])(
  'the back button, taken by an alert (cancelable %p) before what lies under it, leaves %p dialogs',
  (cancelable, left) => {
    const under = jest.fn(() => true);
    // Registered before the alert, as a screen beneath it would be, so the alert's later listener
    // has to be asked first.
    back.listeners.push(under);
    alerts.show('A', undefined, [{ text: 'OK' }], { cancelable });
    // True means the press was consumed. That holds for the alert that stays open as well,
    // otherwise the press would go through to the screen beneath.
    expect(back.press()).toBe(true);
    expect(dialogs()).toHaveLength(left);
    expect(under).not.toHaveBeenCalled();
  },
);

test('the release of the Escape that dismissed an alert reaches nothing under it', () => {
  alerts.show('A', undefined, [{ text: 'OK' }], { cancelable: true });
  pressEscape();
  // Escape closed the alert on keydown, but the key's release still follows. It is cancelable,
  // since `defaultPrevented` could not become true otherwise.
  const release = new document.defaultView!.KeyboardEvent('keyup', {
    key: 'Escape',
    bubbles: true,
    cancelable: true,
  });
  const under = jest.fn();
  // The release is sent to the body and would normally bubble up to this listener on the document,
  // so it has to be stopped on the way.
  document.addEventListener('keyup', under);
  document.body.dispatchEvent(release);
  expect(release.defaultPrevented).toBe(true);
  expect(under).not.toHaveBeenCalled();
  // Closing must also take the alert's back listener away, or a later back press would be
  // swallowed by a dialog that is gone.
  expect(back.listeners).toHaveLength(0);
});
