import { INVALID_SMS_ERROR } from '@/config/constants';

// The backend's own messages for a code of the wrong shape.
const CODE_SHAPE_MESSAGES = [
  '"sms_code" length must be 4 characters long',
  '"sms_code" is not allowed to be empty',
];

/** Whether a failed code check means the code itself was wrong. */
export function isRejectedCodeError(error: string | undefined): boolean {
  if (!error) return false;
  return error === INVALID_SMS_ERROR || CODE_SHAPE_MESSAGES.some((text) => error.includes(text));
}
