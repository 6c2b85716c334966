/*
 * Renders a booked partner car as a sheet of three measured blocks: the countdown header, the car
 * with the open-app button, and the details. The ride record is turned into one set of figures per
 * render, and their status chooses between the booking look and the riding look. Each block
 * reports its layout for the snap points, while the sheet's animated position drives the styles of
 * the second and third blocks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomButton } from '@/components/buttons/BottomButton';
import { MenuItem } from '@/components/rows/MenuItem';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { CARSHARING_PARTNER_APP } from '@/config/partnerApp';
import type { AppStackParamList } from '@/screens/routes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { TRANSPORTING } from '@/utils/orders/orderStatuses';
import { useLogAnalyticsOnStatusChange } from '@/screens/ride/analytics/useLogAnalyticsOnStatusChange';
import {
  THIRD_BLOCK_INPUT,
  THIRD_BLOCK_OUTPUT,
  useAnimatedBlockStyle,
} from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useCancelRide } from '@/screens/ride/hooks/useCancelRide';
import { useConsumeHardwareBack } from '@/screens/ride/hooks/useConsumeHardwareBack';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import type { RideSheetProps } from '@/screens/ride/types';
import { CarsharingHeader } from './CarsharingHeader';
import { CarsharingImage } from './CarsharingImage';
import { carsharingFigures } from './carsharingFigures';
import { HelpRowIcon } from './HelpRowIcon';
import { LocatedAt } from './LocatedAt';
import { openApp, platformPartnerAppLinks, type PartnerAppLinks } from './partnerApp';
import { Price } from './Price';
import { useCarsharingRouteDrawing } from './useCarsharingRouteDrawing';

export interface CarsharingProps extends RideSheetProps {
  /** How the partner app is opened; the platform's links unless a test gives its own. */
  partnerAppLinks?: PartnerAppLinks;
}

/**
 * The shared ride styles are spread first, so a key added below replaces a shared one of the same
 * name without any error.
 */
function makeCarsharingStyles(themeData: ThemeData) {
  const { theme, typography, globalStyles } = themeData;
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    ...makeActiveRideStyles(themeData),
    helpList: { gap: properties.ITEMS_MARGIN / 2 },
    openAppBlock: { marginBottom: properties.ITEMS_MARGIN / 2, paddingBottom: 0 },
    cancelTitle: { ...typography.headline_4, color: colors.DANGEROUS_TEXT },
    address: { marginVertical: properties.ITEMS_MARGIN },
    filler: globalStyles.flex1,
  });
  return styles;
}

/** A booked partner car: booking, inspection and ride, handed to the partner's app. */
export const Carsharing = observer(function Carsharing({
  ride,
  animatedPosition,
  setSnapPoints,
  partnerAppLinks = platformPartnerAppLinks,
}: CarsharingProps) {
  const { usersStore, translationsStore: t } = useSessionStores();
  const { isPro, theme } = useThemeData();
  const { colors } = theme;
  const styles = useThemedStyles(makeCarsharingStyles);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The 3 matches the blocks below, which report under indexes 0, 1 and 2; adding or removing a
  // block has to change both places.
  const onBlockLayout = useCalcSnapPointsFromBlocks(3, setSnapPoints);
  const carStyle = useAnimatedBlockStyle(animatedPosition, 1);
  // The details block passes its own input and output ranges, where the car block above takes the
  // hook's defaults.
  const detailsStyle = useAnimatedBlockStyle(
    animatedPosition,
    2,
    THIRD_BLOCK_INPUT,
    THIRD_BLOCK_OUTPUT,
  );
  // This hook and the next three run before the check for a missing ride, because React needs the
  // same hooks in the same order on every render. They are therefore also called while there is no
  // ride.
  const onCancel = useCancelRide(ride);
  useLogAnalyticsOnStatusChange(ride, AnalyticsEvents.ORDER_DRIVER_ASSIGNED);
  useConsumeHardwareBack();
  useCarsharingRouteDrawing(ride);

  // With no ride a flexible empty view takes the place of the sheet, and no block is mounted to
  // report a layout.
  if (!ride) return <View style={styles.filler} />;
  // Any one of the three is enough: the user's VAT setting, a promo user, or a promo on the ride
  // itself. The flag goes into the figures, so header and price rows agree. With a minute price of
  // 10 without tax and 12 with it, a set flag gives 12 in both.
  const withVat = Boolean(usersStore.isCostWithVat || usersStore.isPromo || ride.promo_id);
  const figures = carsharingFigures(ride, withVat);
  // Only TRANSPORTING counts as riding; each other status gets the booking look with cancel,
  // address and help. Riding also turns the button into an outline and leaves its title colour to
  // the button itself.
  const riding = figures.status === TRANSPORTING;
  const app = CARSHARING_PARTNER_APP;
  const openHelp = () => navigation.navigate('HelpNav', { screen: 'Help' });

  return (
    <View testID="ride-sheet-carsharing">
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={styles.blockWrapper}>
        <CarsharingHeader {...figures} />
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[styles.blockWrapper, styles.openAppBlock, carStyle]}
      >
        <CarsharingImage car={ride.transport} />
        <BottomButton
          testID="open-partner-app"
          type={riding ? 'outline' : 'filled'}
          color={colors.CARSHARING_MAIN_COLOR}
          titleColor={riding ? undefined : colors.TEXT_ON_CARSHARING_MAIN}
          title={t('Action.open_app', '', { app: app.name })}
          onPress={() => void openApp(partnerAppLinks, app, t)}
        />
      </Animated.View>
      <Animated.View
        testID="ride-block-2"
        onLayout={onBlockLayout(2)}
        style={[styles.blockWrapper, detailsStyle]}
      >
        {riding ? null : (
          <BottomButton
            type="clear"
            color={colors.DANGEROUS_TEXT}
            titleStyle={styles.cancelTitle}
            title={t('Action.cancel_booking')}
            onPress={onCancel}
          />
        )}
        {riding ? null : <LocatedAt location={ride.transport?.location} style={styles.address} />}
        <Price
          pricePerMinute={figures.pricePerMinute}
          pricePerMinuteWaiting={figures.pricePerMinuteWaiting}
        />
        {riding ? null : (
          <View style={[styles.helpList, styles.address]}>
            {isPro ? (
              <NavigationButton title={t('Carsharing.help.title')} onPress={openHelp} />
            ) : (
              <MenuItem icon={HelpRowIcon} title={t('Carsharing.help.title')} onPress={openHelp} />
            )}
          </View>
        )}
      </Animated.View>
    </View>
  );
});
