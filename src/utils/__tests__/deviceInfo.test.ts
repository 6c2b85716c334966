import { fakePlatform } from '@/platform/fakes';
import { getDeviceInfoParams } from '@/utils/deviceInfo';

const FAILURE_TEXT = 'upperCaseFirstChar failed. Invalid string passed.';

test('device facts of a Galaxy S21', () => {
  expect(getDeviceInfoParams()).toBe(
    'device=Samsung%20SM-G991B&os=android&version=14&screen=411x891',
  );
  expect(fakePlatform().logger.lines()).toEqual([]);
});

test('a missing brand leaves a leading blank and logs the failure once', () => {
  fakePlatform().device.brand = null;
  expect(getDeviceInfoParams()).toMatch(/^device=%20SM-G991B&/);
  expect(
    fakePlatform()
      .logger.lines()
      .filter((line) => line === FAILURE_TEXT),
  ).toHaveLength(1);
});

test('missing model and OS version read as empty', () => {
  Object.assign(fakePlatform().device, { modelName: null, osVersion: null });
  expect(getDeviceInfoParams()).toBe('device=Samsung%20&os=android&version=&screen=411x891');
});

test('reserved characters in device facts cannot add pairs', () => {
  Object.assign(fakePlatform().device, { modelName: 'X&os=ios', osVersion: '14+1/2' });
  const query = new URLSearchParams(getDeviceInfoParams());
  expect(query.get('device')).toBe('Samsung X&os=ios');
  expect(query.getAll('os')).toEqual(['android']);
  expect(query.get('version')).toBe('14+1/2');
});
