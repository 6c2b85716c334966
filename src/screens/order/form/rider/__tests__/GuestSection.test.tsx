/*
 * Drives the rider sheet on a simulated backend and checks what reaches the order draft, and when.
 * Each test builds its own registry, renders the block, acts on the fields and reads newOrderInfo.
 * The sheet's closing is played by calling the onDismiss prop of the mounted modal, so that step
 * happens only where a test asks for it. Choices that go through selectEmployee are awaited, while
 * a promo user's writes are read right after the press.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator, setDraft } from '@/stores/fakes/ordersStoreHarness';
import { ThemeStore } from '@/theme/ThemeStore';
import { b2cMe } from '@sim/fixtures/users';
import { until } from '@/stores/fakes/waits';
import { chooseEmployee, renderRiderBlock } from '@/screens/fakes/riderHost';

// The rider in its own sheet: the premium look of Ann of Acme, and Cleo, a promo user.

const sim = ordersSimulator();
/**
 * Theme stores made by the tests gather here to be disposed after each one; splice(0) empties the
 * array as it hands them over, so none is disposed twice.
 */
const themes: ThemeStore[] = [];
afterEach(() => themes.splice(0).forEach((theme) => theme.dispose()));

const sheets = () => screen.UNSAFE_getAllByType(BottomSheetModal);
/** The guest sheet holds the list sheet of its select. */
const guestSheet = () => sheets()[0]!.props;
/**
 * The second modal exists only where the employee select is rendered, so not for a promo user.
 */
const listSheet = () => sheets()[1]!.props;
const continueButton = () => screen.getByTestId('guest-continue');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => continueButton().props.accessibilityState?.disabled ?? false;
const phoneField = () => screen.getByTestId('phone-input-number');
const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);
const selectField = () => screen.getByTestId('filter-select-field');
/** What the name input shows: its own text while it holds one, else the one it was given. */
const nameShown = () => {
  const { value, defaultValue } = screen.getByTestId('guest-name').props;
  return value ?? defaultValue;
};

/**
 * The field shows a formatted number, so the comparison strips everything but digits.
 */
const digitsShown = () => String(phoneField().props.value).replace(/\D/g, '');

describe('the premium look', () => {
  // The default user, Ann, gets the inline block under the default theme; the "vip" theme is what
  // puts her rider into the sheet.
  async function renderPremium() {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    const themeStore = new ThemeStore('vip');
    themes.push(themeStore);
    await renderRiderBlock({ ...root.modulesStore, themeStore });
    return { root, orders };
  }

  test('a chosen employee reaches the draft only on "Continue"; the same one again is no change', async () => {
    const { orders } = await renderPremium();
    fireEvent.press(screen.getByTestId('guest-row'));
    expect(BottomSheetModal.prototype.present).toHaveBeenCalled();
    expect(listSheet().stackBehavior).toBe('push');

    await chooseEmployee('Bob');
    expect(within(selectField()).getByText('Bob')).toBeTruthy();
    // Id 5 is Ann: the field already shows Bob, yet the draft still names her.
    expect(orders.newOrderInfo.employee_id).toBe(5);
    expect(disabled()).toBe(false);
    fireEvent.press(continueButton());
    expect(BottomSheetModal.prototype.dismiss).toHaveBeenCalled();
    // The selection is applied asynchronously, so the draft has to be polled for Bob's id and
    // phone.
    await until(
      () => expect(orders.newOrderInfo).toMatchObject({ employee_id: 15, phone: '79000000001' }),
      { fakeClock: true },
    );

    // The draft now holds Bob too, so choosing him again leaves nothing to apply.
    await chooseEmployee('Bob');
    expect(disabled()).toBe(true);
  });

  test('a guest needs a name and a phone as long as the mask; pulling the sheet down keeps the draft', async () => {
    const { orders } = await renderPremium();
    await chooseEmployee('Guest');
    // The guest record has no phone, so Ann's number must not linger in the field.
    expect(phoneField().props.value).toBe('');
    expect(phoneField().props.editable).toBe(true);
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Lee  2');
    expect(nameShown()).toBe('Lee 2');
    // This number has 10 digits, one short of the mask's 11; the next one is complete and enables
    // the button.
    typePhone('+7 916 123-45-6');
    expect(disabled()).toBe(true);
    typePhone('+7 916 123-45-67');
    expect(disabled()).toBe(false);

    // Confirm has not run, so the dismissal reloads the copy: Ann returns to the field and the
    // guest's name input goes away.
    await act(async () => guestSheet().onDismiss());
    expect(orders.newOrderInfo).toMatchObject({ employee_id: 5 });
    expect(screen.queryByTestId('guest-name')).toBeNull();
    expect(within(selectField()).getByText('Ann')).toBeTruthy();
  });

  test('"Continue" for a guest hands the typed name and phone to the rider choice', async () => {
    const { orders } = await renderPremium();
    await chooseEmployee('Guest');
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Lee Park');
    typePhone('+7 916 123-45-67');
    fireEvent.press(continueButton());
    await until(
      () =>
        expect(orders.newOrderInfo).toMatchObject({
          employee_id: 18,
          phone: '79161234567',
          employee_name: 'Lee Park',
        }),
      { fakeClock: true },
    );
    // The sheet follows the draft: the guest's name and phone are shown again.
    await until(() => expect(nameShown()).toBe('Lee Park'), { fakeClock: true });
    // Guest, name and phone are now the same in the copy and in the draft, so there is no change
    // to continue with.
    expect(disabled()).toBe(true);
  });

  test('the row takes the error colour while the rider has an error', async () => {
    // Set up by hand because renderPremium takes no props for the block, and this case needs an
    // error.
    const { root } = await buildRegistry(signedInSession(sim));
    const themeStore = new ThemeStore('vip');
    themes.push(themeStore);
    await renderRiderBlock(
      { ...root.modulesStore, themeStore },
      { errors: { phone: 'Required field' } },
    );
    const title = within(screen.getByTestId('guest-row')).getByText('Order to another person');
    expect(title.props.style).toEqual(
      expect.arrayContaining([{ color: themeStore.theme.colors.ERROR }]),
    );
  });
});

describe('a promo user', () => {
  async function renderPromo() {
    const { root, orders } = await buildRegistry(signedInSession(sim, b2cMe()));
    // Puts a number into the draft without a guest name, the state in which the sheet must not
    // offer that number as the guest's.
    setDraft(orders, { phone: '79000000002' });
    await renderRiderBlock(root.modulesStore);
    return { root, orders };
  }

  test('sees no select and a phone that starts empty; "Continue" may go without a name', async () => {
    const { orders } = await renderPromo();
    expect(screen.getByTestId('guest-row')).toBeTruthy();
    expect(screen.queryByTestId('filter-select-field')).toBeNull();
    expect(nameShown()).toBe('');
    // The draft holds 79000000002, but with no guest name the copy starts without a phone.
    expect(phoneField().props.value).toBe('');
    expect(screen.queryByTestId('guest-reset')).toBeNull();
    typePhone('+7 916 123-45-67');
    expect(disabled()).toBe(false);
    fireEvent.press(continueButton());
    // No wait is needed: for a promo user the press writes to the draft directly. The empty name
    // passes and the ride is still marked as a guest's.
    expect(orders.newOrderInfo).toMatchObject({
      phone: '79161234567',
      employee_name: '',
      is_guest: true,
    });
  });

  test('"Reset" shows once a guest name is in the draft and gives the user the ride back', async () => {
    const { orders } = await renderPromo();
    // The button depends on the name in the draft, not on what is typed in the sheet, so the name
    // is written to the store.
    act(() => orders.updateNewOrderInfo({ employee_name: 'Lee', phone: '79161234567' }));
    await until(() => screen.queryByTestId('guest-reset') !== null, { fakeClock: true });
    fireEvent.press(screen.getByTestId('guest-reset'));
    // The phone comes from the user's own record: 79161234567 gives way to 79000000002.
    expect(orders.newOrderInfo).toMatchObject({
      phone: '79000000002',
      employee_name: '',
      is_guest: false,
    });
  });

  test('pulling the sheet down writes nothing; the next opening shows the draft again', async () => {
    const { orders } = await renderPromo();
    act(() => orders.updateNewOrderInfo({ employee_name: 'Lee', phone: '79161234567' }));
    await until(() => expect(nameShown()).toBe('Lee'), { fakeClock: true });
    // Both edits stay in the copy, so after the dismissal Lee and the old number must be back in
    // the draft's place.
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Max');
    typePhone('+7 916 000-00-00');
    await act(async () => guestSheet().onDismiss());
    expect(orders.newOrderInfo).toMatchObject({ employee_name: 'Lee', phone: '79161234567' });
    fireEvent.press(screen.getByTestId('guest-row'));
    expect(nameShown()).toBe('Lee');
    expect(digitsShown()).toBe('79161234567');
  });
});
