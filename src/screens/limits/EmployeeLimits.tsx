/*
 * Puts the employee's limits on one scrolling page, below the title and a profile card. The screen
 * starts the request for the limit record; the sections then read the stores themselves and hide
 * when they have nothing to show. Spending comes from the user record, so it stays visible when
 * the limit request fails, while the other sections give way to the failure text.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { ProfileCard } from '@/components/profile/ProfileCard';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AllowedZones } from './AllowedZones';
import { ClassRestriction } from './ClassRestriction';
import { CostRestriction } from './CostRestriction';
import { TimeIntervals } from './TimeIntervals';

/** The status code that tells an employee without limits. */
const NO_LIMIT_STATUS = 404;

function makeEmployeeLimitsStyles({ theme, globalStyles, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    page: { backgroundColor: colors.PAGE_BACKGROUND },
    content: {
      flexGrow: 1,
      gap: properties.ITEMS_MARGIN,
      paddingBottom: properties.PAGE_BOTTOM_PADDING_WITH_INSET,
    },
    item: { marginHorizontal: properties.PAGE_HORRIZONTAL_PADDING },
    profile: { marginTop: properties.PAGE_TOP_PADDING },
    failure: { ...typography.normal_3, ...globalStyles.error, marginLeft: 0, textAlign: 'center' },
  });
}

/** What the employer allows the employee: spending, times, classes and zones. */
export const EmployeeLimits = observer(function EmployeeLimits() {
  const { limitsStore, usersStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeEmployeeLimitsStyles);

  // Before the first paint: the record of an earlier visit is emptied and never shows.
  useLayoutEffect(() => {
    // Not awaited: the result arrives through the store's observable fields, which render this
    // screen and its sections again.
    void limitsStore.fetchEmployeeLimit();
  }, [limitsStore]);

  const detail = usersStore.me.detail;
  // The record's detail may be absent, so each field is read optionally and the card may get
  // undefined names and avatar.
  const profile = {
    label: detail?.name,
    customer: { name: detail?.customer?.name, avatar: detail?.customer?.avatar },
  };
  const failure = limitsStore.fetchingError ?? '';
  // A 404 is an answer, not a failure: the employee has no limits, so no error text appears and
  // the sections decide for themselves. An error with another code replaces them with its message.
  const failed = failure !== '' && limitsStore.fetchingErrorCode !== NO_LIMIT_STATUS;
  const limit = limitsStore.employeeLimit;
  // Needs the switch on and a non-empty array. Otherwise this is undefined and ClassRestriction is
  // not mounted, which also spares the tariff request it makes on mount.
  const classes =
    limit?.is_enabled_class_restriction && Array.isArray(limit.classes) && limit.classes.length > 0
      ? limit.classes
      : undefined;

  return (
    <ScrollView
      testID="employee-limits-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <ScreenTitle title={t('EmployeeLimits.title')} style={styles.item} />
      <ProfileCard
        profile={profile}
        disabled
        hideDisabledStyles
        hideLimits
        style={[styles.item, styles.profile]}
      />
      <CostRestriction style={styles.item} />
      {failed ? (
        <Text testID="employee-limits-failure" style={[styles.item, styles.failure]}>
          {failure}
        </Text>
      ) : (
        <>
          <TimeIntervals itemStyle={styles.item} />
          {classes && <ClassRestriction classesNames={classes} style={styles.item} />}
          <AllowedZones style={styles.item} />
        </>
      )}
    </ScrollView>
  );
});
