/*
 * Sets up the stack navigator of the payment screens and their header options. It reads the theme
 * and the translations during render and is an observer, so the options are rebuilt when either
 * changes. Only the PaymentType screen gets the header action.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { inPageTitleOptions } from '@/components/header/inPageTitleOptions';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { AddPromo } from './AddPromo';
import { LinkCard } from './LinkCard';
import { PaymentHeaderAction } from './PaymentHeaderAction';
import type { PaymentStackParamList } from './paymentRoutes';
import { PaymentType } from './PaymentType';

const Stack = createStackNavigator<PaymentStackParamList>();

/**
 * Kept outside the component so that the header receives the same function on every render.
 */
const renderHeaderAction = () => <PaymentHeaderAction />;

/**
 * The payment stack: the payment method, card linking and promo-code entry. The screens draw
 * their headings in the page; titles follow the language.
 */
export const PaymentNav = observer(function PaymentNav() {
  const themeData = useThemeData();
  const { translationsStore: t } = useStores();
  // The shared in-page title options are spread first, and the header action is added on top of
  // them.
  const paymentTypeOptions: StackNavigationOptions = {
    ...inPageTitleOptions(t('Promo.payment.select')),
    headerRight: renderHeaderAction,
    headerRightContainerStyle: {
      paddingRight: themeData.theme.properties.PAGE_HORRIZONTAL_PADDING,
    },
  };
  // The default title is empty. AddPromo gets no options here and so starts from these defaults,
  // while the other two screens add a translated title.
  return (
    <Stack.Navigator
      initialRouteName="PaymentType"
      screenOptions={setDefaultHeaderOptions(themeData, { title: '' })}
    >
      <Stack.Screen name="PaymentType" component={PaymentType} options={paymentTypeOptions} />
      <Stack.Screen
        name="LinkCard"
        component={LinkCard}
        options={inPageTitleOptions(t('Payment.linkCard.title'))}
      />
      <Stack.Screen name="AddPromo" component={AddPromo} />
    </Stack.Navigator>
  );
});
