/*
 * Checks how geocoding parameters become a query string; each case is sent through the simulator
 * and the logged path is compared without its `/api` prefix.
 */
import { annTokens } from '@sim/fixtures/users';
import { PLATFORM_QUERY } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { setAccessToken } from '@/utils/accessToken';
import { GeocodeAPI, type GeocodeParams } from '@/api/GeocodeAPI';
import { WebApi } from '@/api/WebApi';

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

async function geocodeLine(params: GeocodeParams): Promise<string> {
  const api = new GeocodeAPI(new WebApi({ baseURL: sim.apiBaseUrl }));
  await api.geocode(params).catch(() => undefined);
  const [entry] = sim.control.log();
  return entry.path.replace(/^\/api/, '');
}

// Coordinates are rounded to six decimals, so 59.9357014 becomes 59.935701. A `NaN` latitude
// without a longitude drops the position but keeps the address. In the last row the encoded `&`
// keeps `entrance=2` inside the `uri` value instead of starting a new parameter.
test.each<[string, GeocodeParams, string]>([
  [
    'coordinates as numeric texts are rounded too',
    { location: { lat: '59.9357014' as unknown as number, lng: 30.3258771 } },
    `/v2/maps/geocode/?lat=59.935701&lng=30.325877&${PLATFORM_QUERY}`,
  ],
  [
    'a position without numbers is left out',
    { location: { lat: Number.NaN }, address: 'Арбат' },
    `/v2/maps/geocode/?address=%D0%90%D1%80%D0%B1%D0%B0%D1%82&${PLATFORM_QUERY}`,
  ],
  [
    'a uri is sent as one encoded value',
    { uri: 'ymapsbm1://geo?id=arbat-10&entrance=2', show_arrival: 1 },
    `/v2/maps/geocode/?show_arrival=1&uri=ymapsbm1%3A%2F%2Fgeo%3Fid%3Darbat-10%26entrance%3D2&${PLATFORM_QUERY}`,
  ],
])('%s', async (_name, params, line) => {
  expect(await geocodeLine(params)).toBe(line);
});
