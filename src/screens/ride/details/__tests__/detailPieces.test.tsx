/*
 * Renders the small pieces of the ride details one by one against fake stores and checks the texts
 * they show, what a press copies and when they render nothing. The tests share one store registry
 * and its theme store, rebuilt before each test. A test of the premium look swaps that registry
 * before it renders, because the render helper reads the shared variable at the moment of the
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { layOutFloatingText } from '@/components/fakes/layOutFloatingText';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { DottedCarNumber } from '@/screens/ride/carsharing/DottedCarNumber';
import { CarNumber } from '@/screens/ride/details/CarNumber';
import { DriverSceleton } from '@/screens/ride/details/DriverSceleton';
import { DriverDetails } from '@/screens/ride/details/DriverDetails';
import { DriverRating } from '@/screens/ride/details/DriverRating';
import { OrderId } from '@/screens/ride/details/OrderId';
import { PriceRow } from '@/screens/ride/details/PriceRow';
import { TollRoadStatus } from '@/screens/ride/details/TollRoadStatus';

/**
 * Both variables are replaced together by useTheme, so a colour read from themeStore belongs to
 * the theme being rendered.
 */
let registry: NoticeStores;
let themeStore: ThemeStore;
/**
 * Not a React hook despite its name. The old theme store is disposed before a new one takes its
 * place; the optional call covers the very first run, when there is none yet. Without a name,
 * noticeStores picks the theme.
 */
const useTheme = (name?: ThemeName) => {
  themeStore?.dispose();
  registry = buildRegistry(noticeStores(name)).stores;
  ({ themeStore } = registry);
};
beforeEach(() => useTheme());
// The variable still holds this store when the next useTheme runs, so dispose is called on it a
// second time and has to tolerate that.
afterEach(() => themeStore.dispose());

const render = (ui: React.ReactElement) => renderWithStores(registry, ui);
/**
 * The spy has to be in place before the press. The empty async act then lets promises started by
 * the press settle, and the result lists the first argument of each clipboard write, so a double
 * write would show up as two entries.
 */
const copied = async (press: () => void) => {
  const write = jest.spyOn(fakePlatform().clipboard, 'setStringAsync');
  press();
  await act(async () => {});
  return write.mock.calls.map(([text]) => text);
};

describe('DriverRating', () => {
  // A rating of 0 is treated like a missing one and shows the full 5.
  test.each([
    [undefined, '5'],
    [0, '5'],
    [4.7, '4.7'],
  ])('a rating of %p shows %p', (rating, shown) => {
    render(<DriverRating driver={{ rating }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('DriverDetails', () => {
  test('the standard look shows the name, rating, car and plate', () => {
    render(<DriverDetails driver={{ fullname: 'Oleg Petrov', car: 'Kia Rio A123BC' }} />);
    for (const text of ['Oleg Petrov', '5', 'Car', 'Kia Rio', 'Car number', 'A123BC']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Only the plate's absence is checked for the car here; in this look Driving renders CarNumber
  // itself, in its first block.
  test('the premium look leaves the car to the sheet', () => {
    useTheme('vip');
    render(<DriverDetails driver={{ fullname: 'Oleg Petrov', rating: 4.9, car: 'Kia Rio A1' }} />);
    expect(screen.getByText('4.9')).toBeOnTheScreen();
    expect(screen.queryByText('A1')).toBeNull();
  });
});

describe('CarNumber', () => {
  // The press is fired on the plate text and travels up to the pressable around it, yet the copy
  // holds the description too.
  test('the whole block copies the car text', async () => {
    render(<CarNumber performerCar="Kia Rio A123BC" />);
    expect(await copied(() => fireEvent.press(screen.getByText('A123BC')))).toEqual([
      'Kia Rio A123BC',
    ]);
  });

  // Three shapes through one mounted view: a status joins the description with a colon, a single
  // word leaves no description, and inline puts both parts in one text with a comma.
  test('premium: the status and the description over the plate box; one word is a plate alone', () => {
    useTheme('vip');
    const view = render(
      <CarNumber performerCar="Kia Rio A123BC" status="Order.status.waiting_you" />,
    );
    expect(screen.getByText('Waiting for you: Kia Rio')).toBeOnTheScreen();
    expect(screen.getByText('A123BC')).toBeOnTheScreen();
    view.rerender(<CarNumber performerCar="A123BC" />);
    expect(screen.getByText('A123BC')).toBeOnTheScreen();
    view.rerender(<CarNumber inline performerCar="Kia Rio A123BC" />);
    expect(screen.getByText('Kia Rio, A123BC')).toBeOnTheScreen();
  });

  // A number is refused just like a missing value: splitPerformerCar accepts strings alone.
  test.each([undefined, 7, ''])('%p renders nothing', (performerCar) => {
    render(<CarNumber performerCar={performerCar} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TollRoadStatus', () => {
  // Just the fields the notice reads plus an id, hence the cast to a full order.
  const ride = (is_toll_road: boolean, is_toll_road_confirmed?: boolean | null) =>
    ({ id: 1, route: { is_toll_road, is_toll_road_confirmed } }) as OrderRecord;

  // Both flags are needed: the first two rows have a toll road without an answer, the last two an
  // answer without a toll road.
  test.each([
    [ride(true, null)],
    [ride(true, undefined)],
    [ride(false, true)],
    [ride(false, false)],
  ])('no notice for %j', (value) => {
    render(<TollRoadStatus ride={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('confirmed: the driver pays; not confirmed: the passenger, in the not-confirmed colour', () => {
    const view = render(<TollRoadStatus ride={ride(true, true)} />);
    // The message has to be laid out before its text can be looked up, and again after the
    // rerender below, which brings a different text.
    layOutFloatingText();
    // The text flows around the close icon, in lines.
    const confirmed = screen.getByText(/^Ride via Toll road is confirmed\./);
    // A confirmed ride passes no custom colour, so the message falls back to its own.
    expect(confirmed).not.toHaveStyle({
      color: themeStore.theme.colors.TOLL_ROAD_NOT_CONFIRMED,
    });
    view.rerender(<TollRoadStatus ride={ride(true, false)} />);
    layOutFloatingText();
    // The pattern is tied to the start of the text alone, leaving the rest of the message free.
    expect(screen.getByText(/^Please, pay for the Toll road herself\./)).toHaveStyle({
      color: themeStore.theme.colors.TOLL_ROAD_NOT_CONFIRMED,
    });
  });
});

// The expected list holds one empty string, not nothing: the press still writes to the clipboard
// when there is no id.
test('OrderId without an id shows and copies the empty text', async () => {
  render(<OrderId />);
  expect(screen.getByText('Order number')).toBeOnTheScreen();
  expect(await copied(() => fireEvent.press(screen.getByText('')))).toEqual(['']);
});

describe('PriceRow', () => {
  // The label follows the currency sign directly; the blank in the result comes from the label
  // itself.
  test('without a price it shows 0 with the currency sign and the label', () => {
    render(<PriceRow text="Ride" priceLabel=" *" />);
    expect(screen.getByText('Ride')).toBeOnTheScreen();
    expect(screen.getByText('0₽ *')).toBeOnTheScreen();
  });

  // The custom render receives the raw number, 1200, so any grouping or currency sign is left to
  // it.
  test('a custom render replaces the amount', () => {
    render(
      <PriceRow
        text="Ride"
        price={1200}
        customPriceRender={(price, style) => <Text style={style}>{`~${price}`}</Text>}
      />,
    );
    expect(screen.getByText('~1200')).toBeOnTheScreen();
    expect(screen.queryByText('1 200₽')).toBeNull();
  });
});

// Both looks are run because the placeholder has to carry this text in each of them.
test.each(['main', 'vip'] as const)('the %s driver placeholder says it gets the driver', (name) => {
  useTheme(name);
  render(<DriverSceleton />);
  expect(screen.getByText('Getting driver information')).toBeOnTheScreen();
});

// The dots do not count the hidden letters: one letter before the digits becomes two dots, and two
// letters after them become three.
test('the masked plate of a carsharing car; none without digits', () => {
  const view = render(<DottedCarNumber carNumber="K777KK" />);
  expect(screen.getByText('••777•••')).toBeOnTheScreen();
  view.rerender(<DottedCarNumber carNumber="KKK" />);
  expect(screen.toJSON()).toBeNull();
});
