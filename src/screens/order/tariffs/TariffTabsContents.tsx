import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { RegularClasses } from './RegularClasses';
import { tariffStyles } from './tariffStyles';

/** What the current ride type offers under the tabs. */
export const TariffTabsContents = observer(function TariffTabsContents() {
  const { ordersStore } = useStores();
  const frames = useThemedStyles(tariffStyles);
  return (
    <View
      testID="tariff-tabs-contents"
      style={{ marginBottom: frames.tariffContainer.marginBottom }}
    >
      {ordersStore?.isRideTypeFromRegularEstimate ? <RegularClasses /> : null}
    </View>
  );
});
