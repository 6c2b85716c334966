import type { TextInputProps } from 'react-native';

/** Lets the system offer a one-time code received by SMS. */
export function getOTPOptions(): Pick<TextInputProps, 'autoComplete'> {
  return { autoComplete: 'sms-otp' };
}
