/*
 * Checks which facts of the browser device can be read at once and which must wait for loadModel,
 * and how its language codes come from navigator. The tests share one imported device and its
 * loading state, so order matters: the first must see modelName throw before the second loads the
 * model.
 */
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
  // A call during the load gets the same promise, so concurrent callers share one load. Once it
  // has settled the answer is null, which tells a caller there is nothing to await.
  expect(device.loadModel()).toBe(loading);
  await loading;
  expect(device.loadModel()).toBeNull();
  expect({ brand: device.brand, modelName: device.modelName, osVersion: device.osVersion }).toEqual(
    { brand: null, modelName: 'SM-G991B', osVersion: '14' },
  );
});

describe("the device's languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Each tag is cut to its language part, so 'pt-BR' gives 'pt'. An empty list falls back to the
  // single language, so 'de-AT' alone gives 'de'.
  test.each([
    { languages: ['pt-BR', 'en'], language: 'pt-BR', codes: ['pt', 'en'] },
    { languages: [], language: 'de-AT', codes: ['de'] },
    // A grandfathered tag that Intl refuses keeps its first part.
    { languages: ['en-GB-oed', 'fr'], language: 'en-GB-oed', codes: ['en', 'fr'] },
  ])("are the browser's list $languages as codes", ({ languages, language, codes }) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    const formatNumber = jest.spyOn(Number.prototype, 'toLocaleString');
    expect(device.locales()).toEqual(codes);
    // Setting up the number formatter would hold the first screen back.
    expect(formatNumber).not.toHaveBeenCalled();
    formatNumber.mockRestore();
  });
});
