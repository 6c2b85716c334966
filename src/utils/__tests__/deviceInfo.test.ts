/*
 * Checks the query text that describes the device, made from the brand, model, system, version and
 * screen size of the fake platform. The cases alter those facts before the call: missing values,
 * characters with a meaning in queries, and a model that loads late.
 */
import { fakePlatform } from '@/platform/fakes';
import type { DeviceModel } from '@/platform/types';
import { getDeviceInfoParams } from '@/utils/deviceInfo';

const FAILURE_TEXT = 'upperCaseFirstChar failed. Invalid string passed.';

test('device facts of a Galaxy S21', async () => {
  expect(await getDeviceInfoParams()).toBe(
    'device=Samsung%20SM-G991B&os=android&version=14&screen=411x891',
  );
  expect(fakePlatform().logger.lines()).toEqual([]);
});

test('a missing brand leaves a leading blank and logs the failure once', async () => {
  fakePlatform().device.brand = null;
  // The brand becomes an empty text but the joining space stays, which encodes as the leading %20.
  expect(await getDeviceInfoParams()).toMatch(/^device=%20SM-G991B&/);
  expect(
    fakePlatform()
      .logger.lines()
      .filter((line) => line === FAILURE_TEXT),
  ).toHaveLength(1);
});

test('missing model and OS version read as empty', async () => {
  Object.assign(fakePlatform().device, { modelName: null, osVersion: null });
  expect(await getDeviceInfoParams()).toBe('device=Samsung%20&os=android&version=&screen=411x891');
});

test('reserved characters in device facts cannot add pairs', async () => {
  Object.assign(fakePlatform().device, { modelName: 'X&os=ios', osVersion: '14+1/2' });
  // Parsing the text back shows the effect of the encoding: a raw "&" would add a second os pair,
  // and a raw "+" in the version would decode to a space.
  const query = new URLSearchParams(await getDeviceInfoParams());
  expect(query.get('device')).toBe('Samsung X&os=ios');
  expect(query.getAll('os')).toEqual(['android']);
  expect(query.get('version')).toBe('14+1/2');
});

test('the facts are read once the device model has loaded', async () => {
  const { device } = fakePlatform();
  // A read before the load has finished would give "before" and a null brand.
  let model: DeviceModel = { brand: null, modelName: 'before', osVersion: null };
  device.loadModel = () => {
    const loading = Promise.resolve().then(() => {
      model = { brand: 'google', modelName: 'Pixel 8', osVersion: '15' };
    });
    // Later calls return null, so there is no second load to wait for.
    device.loadModel = () => null;
    return loading;
  };
  // Getters look up the current model at each read; plain values copied here would stay those from
  // before the load.
  Object.defineProperties(device, {
    brand: { get: () => model.brand },
    modelName: { get: () => model.modelName },
    osVersion: { get: () => model.osVersion },
  });
  expect(await getDeviceInfoParams()).toBe(
    'device=Google%20Pixel%208&os=android&version=15&screen=411x891',
  );
});
