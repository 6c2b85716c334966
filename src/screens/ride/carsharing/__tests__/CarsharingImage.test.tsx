/*
 * Renders the car card inside a fake ride map and checks what the rider sees. Before each test the
 * stores are rebuilt, and renderCard mounts the card and then, when given a length, draws an order
 * route of that many metres into the map's scene. The range tests compare the icon colour against
 * that route, while the others vary the car's fields or leave the car out.
 */
import { screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TransportRecord } from '@/api/records/transport';
import { CarsharingImage } from '@/screens/ride/carsharing/CarsharingImage';
import { GasStationIcon } from '@/screens/ride/carsharing/GasStationIcon';
import { drawOrderRoute, ORDER_ROUTE, renderInRideMap } from '@/screens/fakes/rideMap';
import { rideStores, type RideStores } from '@/screens/fakes/rideStores';

let registry: RideStores;
beforeEach(() => {
  registry = buildRegistry(rideStores()).stores;
});

const CAR: TransportRecord = {
  model_name: 'Kia Rio',
  plate_number: 'A123BC77',
  no_refill_distance: 16,
  media: { car_icon_large: 'https://cdn.test/rio.png' },
};

function renderCard(car: TransportRecord, routeMetres?: number) {
  const view = renderInRideMap(registry, <CarsharingImage car={car} />);
  // Leaving the length out keeps the scene without an order route, which is a different case from
  // a very short one.
  if (routeMetres !== undefined) {
    drawOrderRoute(view.scene(), 1, { ...ORDER_ROUTE, distance: routeMetres });
  }
  return view;
}

/**
 * Gives undefined when the icon is not rendered, which reads as "not warned"; the range tests
 * therefore also check that the range text is there.
 */
const fuelColor = () =>
  screen.UNSAFE_queryByType(GasStationIcon)?.props.color as string | undefined;

describe('range warning', () => {
  // By the range hook's arithmetic, 12400 m rounds to 12 km, so 16 warns and 17 does not only
  // while the theme's reserve is above 4 and at most 5 km. 400 m rounds to 0, which the hook
  // treats like no route.
  test.each<[string, number | undefined, number | undefined, boolean]>([
    ['12.4 km route, 16 km range', 12400, 16, true],
    ['12.4 km route, 17 km range', 12400, 17, false],
    ['no route on the map', undefined, 1, false],
    ['a route of 0.4 km rounds to 0', 400, 1, false],
  ])('%s: warned %p', (_, route, range, warned) => {
    renderCard({ ...CAR, no_refill_distance: range }, route);
    expect(screen.getByText(`${range} km`)).toBeOnTheScreen();
    expect(fuelColor() === '#ff7d7d').toBe(warned);
  });

  test.each([0, undefined])('a range of %p shows no range row', (range) => {
    renderCard({ ...CAR, no_refill_distance: range }, 12400);
    expect(screen.queryByTestId('car-range')).toBeNull();
  });
});

test('model, range, masked plate and picture', () => {
  renderCard(CAR);
  expect(screen.getByText('Kia Rio')).toBeOnTheScreen();
  expect(screen.getByText('••123••• ••')).toBeOnTheScreen();
  expect(screen.getByTestId('carsharing-picture').props.source).toEqual({
    uri: 'https://cdn.test/rio.png',
  });
});

test('a car with neither model nor range shows only the plate and the picture', () => {
  renderCard({ ...CAR, model_name: undefined, no_refill_distance: undefined });
  expect(screen.queryByText('Kia Rio')).toBeNull();
  expect(screen.queryByTestId('car-range')).toBeNull();
  expect(screen.getByText('••123••• ••')).toBeOnTheScreen();
  expect(screen.getByTestId('carsharing-picture')).toBeOnTheScreen();
});

test('no car, no card', () => {
  renderInRideMap(registry, <CarsharingImage car={undefined} />);
  expect(screen.queryByTestId('carsharing-image')).toBeNull();
});
