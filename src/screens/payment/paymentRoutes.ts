import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '@/screens/routes';

/** The screens of the payment stack. */
export interface PaymentStackParamList {
  PaymentType: undefined;
  LinkCard: undefined;
  AddPromo: { payment?: boolean } | undefined;
  [route: string]: object | undefined;
}

/** The payment stack's navigation; "Order" is reached in the app stack around it. */
export type PaymentNavigation = StackNavigationProp<
  PaymentStackParamList & Pick<AppStackParamList, 'Order'>
>;
