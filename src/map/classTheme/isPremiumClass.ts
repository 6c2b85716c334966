import { VIP_CLASSES_IDs } from '@/utils/orders/orderClasses';

/** The classes drawn in the premium look. */
export function isPremiumClass(classId: number): boolean {
  return VIP_CLASSES_IDs.includes(classId);
}
