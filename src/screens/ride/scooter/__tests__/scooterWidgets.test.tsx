/*
 * Checks the tariff card and the scooter info by what they put on screen, and the tariff naming
 * functions by calling them directly. The fake stores in registry are rebuilt before each test, so
 * nothing a test changes there carries over to the next one. Card tests read the price block back
 * through priceTexts, while the naming table needs only the translation store of the same
 * registry. Expected strings are the English texts, so rewording a translation breaks them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { ScooterTariff, TransportRecord } from '@/api/records/transport';
import { SCOOTER_PICTURE } from '@/assets/images/scooterPicture';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { rideStores, type RideStores } from '@/screens/fakes/rideStores';
import { ScooterInfo } from '@/screens/ride/scooter/ScooterInfo';
import { ScooterTariffPlan } from '@/screens/ride/scooter/ScooterTariffPlan';
import { getScooterTariffName, isHourlyTariff } from '@/screens/ride/scooter/scooterTariff';

let registry: RideStores;
beforeEach(() => {
  registry = buildRegistry(rideStores()).stores;
});

/**
 * Each amount is different, so a price taken from the wrong field shows up in the expected text:
 * 50 with 7 or 300 without tax, 60 with 8 with it.
 */
const COST = {
  customer_activation_cost_exc_tax: 50,
  customer_activation_cost_inc_tax: 60,
  customer_cost_per_minute_exc_tax: 7,
  customer_cost_per_minute_inc_tax: 8,
  customer_cost_per_hour_exc_tax: 300,
  customer_cost_per_hour_inc_tax: 360,
};
const MINUTE: ScooterTariff = { offer: 'm1', name: 'minute', cost_detail: COST };
const HOUR: ScooterTariff = { offer: 'h1', name: 'hour', cost_detail: COST };

/**
 * Collects the non-empty texts of the price block in rendered order, so comparing with a four-item
 * array also fails on an extra, missing or swapped text. getByTestId throws when the block is
 * absent, which is why the test without a cost queries the block itself.
 */
const priceTexts = () =>
  within(screen.getByTestId('scooter-plan-price'))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('tariff card', () => {
  test.each<[string, ScooterTariff, boolean, string, string]>([
    ['per minute without tax', MINUTE, false, '50₽', '7₽/min'],
    ['per minute with tax', MINUTE, true, '60₽', '8₽/min'],
    ['per hour has no unit', HOUR, false, '50₽', '300₽'],
  ])('%s', (_, tariff, incTax, start, ride) => {
    renderWithStores(registry, <ScooterTariffPlan tariff={tariff} incTax={incTax} />);
    expect(priceTexts()).toEqual(['For start', start, 'In ride', ride]);
  });

  test('name and description of a known tariff', () => {
    renderWithStores(registry, <ScooterTariffPlan tariff={HOUR} />);
    expect(screen.getByText('For 1 hour')).toBeOnTheScreen();
    expect(screen.getByText('ride for an hour without worrying about minutes')).toBeOnTheScreen();
  });

  // bookingTariff returns this shape when no tariff matches the ride's offer. Without a name
  // isHourlyTariff is false, so the ride price is 7₽/min and not 300₽.
  test('a card of a cost alone: no name, no description, the per-minute price', () => {
    renderWithStores(registry, <ScooterTariffPlan tariff={{ cost_detail: COST }} />);
    expect(screen.queryByText('Minute-by-Minute')).toBeNull();
    expect(screen.queryByText('for short trips, just to get somewhere')).toBeNull();
    expect(priceTexts()).toEqual(['For start', '50₽', 'In ride', '7₽/min']);
  });

  test('no cost: no price rows; the cancel link calls back', () => {
    const onCancel = jest.fn();
    renderWithStores(
      registry,
      <ScooterTariffPlan tariff={{ name: 'minute' }} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('scooter-plan-price')).toBeNull();
    fireEvent.press(screen.getByText('Cancel booking'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // A name wins over provider_name, so the first row does not give Urent. The week row has no text
  // in the tables, and the lookup then gives back the key itself.
  test.each<[Partial<ScooterTariff>, string, boolean]>([
    [{ name: 'minute', provider_name: 'Urent' }, 'Minute-by-Minute', false],
    [{ name: 'hour' }, 'For 1 hour', true],
    [{ name: 'week' }, 'Scooter.tariff.week', false],
    [{ provider_name: 'Urent' }, 'Urent', false],
    [{}, '', false],
  ])('name of %p is %p', (tariff, name, hourly) => {
    const lookup = registry.translationsStore as Parameters<typeof getScooterTariffName>[1];
    expect(getScooterTariffName(tariff, lookup)).toBe(name);
    expect(isHourlyTariff(tariff)).toBe(hourly);
  });
});

describe('scooter info', () => {
  const SCOOTER: TransportRecord = {
    id: 7,
    model: { name: 'Ninebot Max', image_url: 'https://cdn.test/max.png' },
    plate_number: '123-456',
    charge: 87.9,
    eta: { by_foot_s: 240 },
  };

  test('model, plate, walking time and the charge rounded down', () => {
    renderWithStores(registry, <ScooterInfo scooter={SCOOTER} />);
    expect(screen.getByText('Ninebot Max')).toBeOnTheScreen();
    expect(screen.getByText('123-456')).toBeOnTheScreen();
    expect(screen.getByText('\u00A04 min')).toBeOnTheScreen();
    // A charge of 87.9 has to be cut to 87; rounding to the nearest would give 88, which the next
    // check rules out. The patterns are anchored only at the start, so whatever follows the number
    // does not matter.
    expect(screen.getAllByText(/^87/).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^88/)).toHaveLength(0);
  });

  test('a model without a name is a "Scooter"; no plate leaves the icon alone; no charge is 0', () => {
    // The record holds nothing but an id, so the fallbacks for model, plate and charge are all
    // taken in one render.
    renderWithStores(registry, <ScooterInfo scooter={{ id: 8 }} hideWalkTime />);
    expect(screen.getByText('Scooter')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code-icon')).toBeOnTheScreen();
    expect(screen.getAllByText(/^0/).length).toBeGreaterThan(0);
  });

  test('a picture that fails to load gives way to the app scooter for good', () => {
    renderWithStores(registry, <ScooterInfo scooter={SCOOTER} />);
    const picture = screen.getByTestId('scooter-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/max.png' });
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('scooter-picture').props.source).toBe(SCOOTER_PICTURE);
  });

  test('hideImage leaves out the picture', () => {
    renderWithStores(registry, <ScooterInfo scooter={SCOOTER} hideImage />);
    expect(screen.queryByTestId('scooter-picture')).toBeNull();
  });
});
