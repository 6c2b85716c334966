// Failures of the recogniser on the device that recognition in the cloud does not have.
const ON_DEVICE_FAILURES: ReadonlySet<string> = new Set([
  'language-not-supported',
  'service-not-allowed',
  'audio-capture',
  'client',
]);

export function isOnDeviceRecognitionFailure(code: string): boolean {
  return ON_DEVICE_FAILURES.has(code);
}
