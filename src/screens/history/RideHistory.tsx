/*
 * Shows the stored rides as a list that loads further pages when scrolled to its end, or a picture
 * when there are none. The orders store holds the rides and the loading flag, `useHistoryPages`
 * supplies the calls that fetch pages, and `historyRides` derives the shown rows from the stored
 * list and the optional ids in the route params. The header button only opens the question; after
 * a successful hide the first page is fetched again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { ITEMS_MARGIN } from '@/config/constants';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { Progress } from '@/components/progress/Progress';
import type { Ride } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { RideCard } from './cards/RideCard';
import { HideHistoryModal } from './HideHistoryModal';
import { DeleteIcon, EmptyHistoryPicture } from './HistoryIcons';
import { historyRides } from './historyRides';
import type { RideHistoryNavigation, RideHistoryStackParamList } from './historyRoutes';
import { useHistoryPages } from './useHistoryPages';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { height: ITEMS_MARGIN },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: ITEMS_MARGIN },
  headerAction: { paddingHorizontal: ITEMS_MARGIN },
});

/**
 * These three stand outside the component so that their identity is the same on every render and
 * the list gets no new props from them.
 */
const Separator = () => <View style={styles.separator} />;
const keyOf = (ride: Ride) => String(ride.id);
const renderRide = ({ item }: { item: Ride }) => <RideCard ride={item} />;

/** Whether a drag ended with the list's end in view. */
function isAtBottom({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  // Offsets can be fractional, so the sum is rounded up: 600 + 399.4 = 999.4 becomes 1000 and
  // reaches a content height of 1000. Without rounding, such a drag would miss the end.
  return Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height;
}

/** The user's rides, newest first, a page at a time; the header hides the whole history. */
export const RideHistory = observer(function RideHistory() {
  const { ordersStore, analyticsStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const { colors } = theme;
  const navigation = useNavigation<RideHistoryNavigation>();
  const { params } = useRoute<RouteProp<RideHistoryStackParamList, 'RideHistory'>>();
  const onlyIds = params?.scheduledOrdersIds;
  const { fetchNextPage, fetchFirstPage } = useHistoryPages(ordersStore);
  const [isHiding, setHiding] = useState(false);

  useEffect(() => {
    void analyticsStore.log(AnalyticsEvents.ORDERS_LIST_ENTER);
  }, [analyticsStore]);

  // Read during render, so that the observer renders again when the store gets another list.
  const list = ordersStore.list;
  // Judged by the whole stored list, before the filter by ids; a missing list counts as no rides.
  const hasRides = Boolean(list && list.length > 0);
  // A layout effect sets the button before the screen is painted. Passing undefined takes it away
  // again once no rides are left, and the color is a dependency so that a theme change redraws the
  // icon.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasRides
        ? () => (
            <TouchableOpacity
              testID="hide-history"
              style={styles.headerAction}
              onPress={() => setHiding(true)}
            >
              <DeleteIcon color={colors.SECONDARY_TEXT} />
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, hasRides, colors.SECONDARY_TEXT]);

  // Recomputed only when the list or the ids are a new reference; a change made inside the same
  // array would not by itself refresh the rows.
  const rides = useMemo(() => historyRides(list, onlyIds), [list, onlyIds]);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs for every event that ends at the bottom, which on the web can be many in a row, so
      // `fetchNextPage` itself has to ignore calls it can't use.
      if (isAtBottom(event)) fetchNextPage();
    },
    [fetchNextPage],
  );
  // A browser reports no drags, and a wheel has none: there a scroll that reaches the end asks.
  const endProps =
    Platform.OS === 'web' ? { onScroll: onScrollEnd } : { onScrollEndDrag: onScrollEnd };

  // The modal stays mounted and follows `isHiding`. Cancelling only clears that flag; `onHidden`
  // alone triggers a reload.
  return (
    <View
      testID="ride-history-screen"
      style={[styles.screen, { backgroundColor: colors.PAGE_BACKGROUND }]}
    >
      <ScreenTitle title={t('Order.history')} />
      <Progress visible={Boolean(ordersStore.isFetchingListInProgress)} />
      {hasRides ? (
        <FlatList
          testID="ride-history-list"
          data={rides}
          keyExtractor={keyOf}
          renderItem={renderRide}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          {...endProps}
          initialNumToRender={6}
          windowSize={7}
        />
      ) : (
        <View style={styles.empty} testID="ride-history-empty">
          <EmptyHistoryPicture color={colors.SECONDARY_TEXT} accent={colors.THEME_MAIN_COLOR} />
          <Text style={{ color: colors.SECONDARY_TEXT }}>{t('Orders.empty')}</Text>
        </View>
      )}
      <HideHistoryModal
        visible={isHiding}
        onClose={() => setHiding(false)}
        onHidden={() => void fetchFirstPage()}
      />
    </View>
  );
});
