import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { setDefaultHeaderOptions } from '../../components/header/setDefaultHeaderOptions';
import { useThemeData } from '../../theme/hooks/useThemeData';
import { AddPromo } from './AddPromo';
import { LinkCard } from './LinkCard';
import { PaymentHeaderAction } from './PaymentHeaderAction';
import type { PaymentStackParamList } from './paymentRoutes';
import { PaymentType } from './PaymentType';

const Stack = createStackNavigator<PaymentStackParamList>();

const renderHeaderAction = () => <PaymentHeaderAction />;

/** The payment stack: the payment method, card linking and promo-code entry. */
export const PaymentNav = observer(function PaymentNav() {
  const themeData = useThemeData();
  const paymentTypeOptions: StackNavigationOptions = {
    headerRight: renderHeaderAction,
    headerRightContainerStyle: {
      paddingRight: themeData.theme.properties.PAGE_HORRIZONTAL_PADDING,
    },
  };
  return (
    <Stack.Navigator
      initialRouteName="PaymentType"
      screenOptions={setDefaultHeaderOptions(themeData, { title: '' })}
    >
      <Stack.Screen name="PaymentType" component={PaymentType} options={paymentTypeOptions} />
      <Stack.Screen name="LinkCard" component={LinkCard} />
      <Stack.Screen name="AddPromo" component={AddPromo} />
    </Stack.Navigator>
  );
});
