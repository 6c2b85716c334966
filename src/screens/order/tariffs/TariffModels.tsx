/*
 * Hands the car models of the current estimate class to the animated models line. Anything that is
 * not an array becomes an empty list and non-text entries are dropped, so the line receives
 * strings only.
 */
import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { AnimatedTariffCarsModels } from './AnimatedTariffCarsModels';

/** The models line of the chosen class. */
export const TariffModels = observer(function TariffModels() {
  const { ordersStore } = useSessionStores();
  const { indents } = useThemeData();
  const models = ordersStore.currentEstimateClass?.models;
  return (
    <AnimatedTariffCarsModels
      models={Array.isArray(models) ? models.filter((model) => typeof model === 'string') : []}
      containerStyle={indents.mbBy05Items}
    />
  );
});
