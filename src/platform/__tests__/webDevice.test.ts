import { device } from '@/platform/device.web';

// What expo-device's browser build reads from a phone's user agent.
jest.mock('expo-device', () => ({
  brand: null,
  modelName: 'SM-G991B',
  osVersion: '14',
  isDevice: true,
  deviceYearClass: null,
}));

test('the start-up facts are read without the user-agent parser', () => {
  expect(device.deviceYearClass).toBeNull();
  expect(device.isDevice).toBe(true);
  expect(() => device.modelName).toThrow('The device model is not loaded yet');
});

test("once loaded, the model facts are expo-device's own", async () => {
  const loading = device.loadModel();
  expect(loading).toBeInstanceOf(Promise);
  expect(device.loadModel()).toBe(loading);
  await loading;
  expect(device.loadModel()).toBeNull();
  expect({ brand: device.brand, modelName: device.modelName, osVersion: device.osVersion }).toEqual(
    { brand: null, modelName: 'SM-G991B', osVersion: '14' },
  );
});
