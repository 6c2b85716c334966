import { brand, modelName, osVersion } from 'expo-device';
import type { DeviceModel } from './types';

// In the browser, expo-device parses the user agent as this module loads.
export const deviceModel = (): DeviceModel => ({ brand, modelName, osVersion });
