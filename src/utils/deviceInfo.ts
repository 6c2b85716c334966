import { PLATFORM_WORD } from '@/config/editions';
import { platform } from '@/platform';
import { upperCaseFirstChar } from './upperCaseFirstChar';

/**
 * The device facts as query text: "device=Samsung%20SM-G991B&os=android&version=14&screen=411x891".
 * Each value is percent-encoded on its own, so a model name cannot add pairs.
 */
export async function getDeviceInfoParams(): Promise<string> {
  await platform.device.loadModel();
  const { brand, modelName, osVersion, screen } = platform.device;
  const device = `${upperCaseFirstChar(brand ?? '')} ${modelName ?? ''}`;
  const pairs: [string, string][] = [
    ['device', device],
    ['os', PLATFORM_WORD],
    ['version', osVersion ?? ''],
    ['screen', `${Math.trunc(screen.width)}x${Math.trunc(screen.height)}`],
  ];
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
