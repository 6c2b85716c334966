import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { TariffErrorsBlock } from './TariffErrorsBlock';
import { TariffModels } from './TariffModels';
import { TariffPreview } from './TariffPreview';
import { tariffStyles } from './tariffStyles';
import { TariffTabs } from './TariffTabs';
import { TariffTabsContents } from './TariffTabsContents';
import { TollRoads } from './TollRoads';

export interface TariffProps {
  /** An order is going out: the form may give way to the ride at any moment. */
  ordering?: boolean;
}

/**
 * The class choice of the order form: the toll-road switch, the ride-type tabs and the models
 * of the chosen class; only the tabs and the errors while every class or the estimate failed.
 */
export const Tariff = observer(function Tariff({ ordering = false }: TariffProps) {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(tariffStyles);
  const errorMode = Boolean(ordersStore.hasEveryRideTypeClassErrorsOrEstimateErrors);
  return (
    <View testID="tariff" style={styles.wrapper}>
      <BlockDivider />
      {errorMode ? null : <TollRoads ordering={ordering} />}
      <TariffTabs />
      {errorMode ? null : <TariffPreview />}
      {errorMode ? null : <TariffModels />}
      {errorMode ? null : <TariffTabsContents />}
      <TariffErrorsBlock />
    </View>
  );
});
