/*
 * Shows the ride classes an employee may order, as a list of tariff cards. ClassRestriction asks
 * the tariffs store for its list on mount, narrows it to the limit's class names and turns a store
 * failure into text. ClassRestrictionView picks what goes under the heading from that.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TariffRecord } from '@/api/TariffsAPI';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { readFailure } from '@/utils/getErrorMessage';
import { Loading } from '@/screens/order/tariffs/Loading';
import { TariffList } from '@/screens/order/tariffs/TariffList';
import { allowedTariffs } from './allowedTariffs';
import { makeLimitsBlockStyles } from './makeLimitsBlockStyles';

interface ClassRestrictionViewProps {
  tariffs: TariffRecord[];
  error?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that each render hands the list the same object. The cards are for
 * reading only: disabled and without a price.
 */
const CARD_PROPS = { active: true, showPrice: false, disabled: true };

/** The heading, then the failure, the placeholder cards or the allowed classes. */
export const ClassRestrictionView = observer(function ClassRestrictionView({
  tariffs,
  error,
  loading = false,
  style,
}: ClassRestrictionViewProps) {
  const { translationsStore: t } = useSessionStores();
  const { typography } = useThemeData();
  const styles = useThemedStyles(makeLimitsBlockStyles);
  return (
    <View testID="class-restriction" style={[styles.block, style]}>
      <Text style={styles.heading}>{t('EmployeeLimits.classRestriction')}</Text>
      {error ? (
        <Text style={typography.error}>{error}</Text>
      ) : loading ? (
        <Loading />
      ) : (
        <TariffList data={tariffs} cardProps={CARD_PROPS} />
      )}
    </View>
  );
});

interface ClassRestrictionProps {
  /** The limit's class names. */
  classesNames?: unknown[];
  style?: StyleProp<ViewStyle>;
}

/** The allowed classes, fetched afresh on every mount. */
export const ClassRestriction = observer(function ClassRestriction({
  classesNames,
  style,
}: ClassRestrictionProps) {
  const { tariffsStore } = useSessionStores();
  // Before the first paint, so that a list of an earlier visit never shows.
  useLayoutEffect(() => {
    // The promise is not awaited; the outcome is read below from the store's list, error and
    // progress fields.
    void tariffsStore.fetchList();
  }, [tariffsStore]);

  const tariffs = allowedTariffs(classesNames, tariffsStore.list);
  const failure = tariffsStore.fetchingListError;
  const error = failure ? readFailure(failure) : undefined;
  const loading = Boolean(tariffsStore.isFetchingListInProgress);
  // Hides the heading too once the request has ended with no matching class; a failure or a
  // running request keeps the block visible.
  if (tariffs.length === 0 && !error && !loading) return null;
  return <ClassRestrictionView tariffs={tariffs} error={error} loading={loading} style={style} />;
});
