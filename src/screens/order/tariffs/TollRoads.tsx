import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { ToggleSwitch } from '@/components/toggles/ToggleSwitch';
import type { RideType } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CurrencySign } from './CurrencySign';
import { tariffStyles } from './tariffStyles';

const TOLL_ROAD_TYPES: readonly RideType[] = ['taxi', 'zenith', 'child'];
const appear = FadeIn.duration(300);
const leave = FadeOut.duration(200);
const resize = LinearTransition.duration(500);

function makeTollRoadsStyles(themeData: ThemeData) {
  const { isPro, theme } = themeData;
  return StyleSheet.create({
    frame: {
      ...tariffStyles(themeData).tariffContainer,
      paddingBottom: 0,
      ...(isPro ? { paddingTop: 0, marginBottom: theme.properties.ITEMS_MARGIN / 2 } : null),
    },
  });
}

export interface TollRoadsProps {
  /** An order is going out: the form may give way to the ride at any moment. */
  ordering?: boolean;
}

/** The toll-road choice, for the ride types whose estimate offers toll roads. */
export const TollRoads = observer(function TollRoads({ ordering = false }: TollRoadsProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeTollRoadsStyles);
  const { rideType, isTollRoad, estimateInfo } = ordersStore;
  const shown =
    TOLL_ROAD_TYPES.includes(rideType) &&
    Boolean(usersStore.isTollRoadsAvailable) &&
    (Boolean(estimateInfo?.toll_roads_available) || isTollRoad);
  if (!shown) return null;

  const onChange = (value: boolean) => {
    ordersStore.setIsTollRoad(value);
    // Only the estimates whose prices depend on the route run again.
    void ordersStore.getEstimateInfo({ is_toll_road: value });
    void ordersStore.getChildEstimateInfo({ is_toll_road: value });
  };
  return (
    <Animated.View
      testID="toll-roads"
      entering={appear}
      // A fade-out while the form gives way would only be drawn into the removed form, at the
      // cost of a layout pass in the step that swaps it for the ride.
      exiting={ordering ? undefined : leave}
      layout={resize}
      style={styles.frame}
    >
      <ToggleSwitch
        textLeftIcon={<CurrencySign />}
        title={t('Order.toll_roads')}
        subTitle={isTollRoad ? t('Info.toll_road.price_not_included') : undefined}
        checked={isTollRoad}
        onChange={onChange}
      />
    </Animated.View>
  );
});
