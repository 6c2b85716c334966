/*
 * Runs the confirmation sheet of a scooter rent. The visible prop opens and closes the sheet;
 * inside, a carousel of tariffs tracks its scroll position in the current index, which picks the
 * tariff for the dots, the button and the total. Swiping alone leaves the order draft unchanged. A
 * press writes the tariff in view to the draft, then checks location and agreement, and reports
 * onConfirm directly or after the terms are accepted.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';
import type { ScooterTariff } from '@/api/records/transport';
import { InfoList } from '@/components/rows/InfoList';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { ScooterTariffPlan } from '@/screens/ride/scooter/ScooterTariffPlan';
import { getScooterTariffName } from '@/screens/ride/scooter/scooterTariff';
import { AgreementTerms } from './AgreementTerms';
import { GeoRequiredModal } from './GeoRequiredModal';
import { makeBottomButtonStyles } from './makeBottomButtonStyles';
import { Payment } from './Payment';
import { ScooterOrderConfirmSkeleton } from './ScooterOrderConfirmSkeleton';

/**
 * The parent owns visible, so it should set it to false in onClose; otherwise the next opening
 * causes no change and the effect does not run.
 */
export interface ScooterOrderConfirmProps {
  visible: boolean;
  /** Called after every dismissal. */
  onClose: () => void;
  /** Called when the rent may go ahead: location on and terms accepted. */
  onConfirm: () => void;
}

/**
 * One shared empty list, so the code below can map and index without null checks.
 */
const NO_TARIFFS: readonly ScooterTariff[] = [];
const TITLE_ENTER_MS = 400;
/**
 * Also the gap between dots; half of it, 3, is the radius that makes them round.
 */
const DOT_SIZE = 6;

/**
 * The button starts from the shared bottom button style, and the keys written after the spread
 * replace those of the same name.
 */
function makeConfirmStyles(themeData: ThemeData) {
  const { theme, typography, globalStyles } = themeData;
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    content: { ...globalStyles.BSHpageScrollContentContainer, gap: properties.ITEMS_MARGIN },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: DOT_SIZE },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.ITEM_BORDER,
    },
    activeDot: { backgroundColor: colors.SCOOTER_MAIN_COLOR },
    insurance: { backgroundColor: colors.INFO_LIST_WARN_BKG },
    button: {
      ...makeBottomButtonStyles(themeData).button,
      backgroundColor: colors.SCOOTER_MAIN_COLOR,
      borderRadius: 12,
      padding: properties.CONTAINER_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...typography.headline_5, color: colors.TEXT_ON_SCOOTER_MAIN },
    total: { ...typography.subtitle_5, color: colors.TEXT_ON_SCOOTER_MAIN, opacity: 0.8 },
  });
  return styles;
}

/** The last step of a scooter rent: the tariff in view, insurance, payment and the order button. */
export const ScooterOrderConfirm = observer(function ScooterOrderConfirm({
  visible,
  onClose,
  onConfirm,
}: ScooterOrderConfirmProps) {
  const {
    ordersStore,
    usersStore,
    gpsLocationStore,
    messageStore,
    translationsStore: t,
  } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeConfirmStyles);
  const formatPrice = useFormatPrice();
  const sheet = useRef<BottomSheetModal>(null);
  const carousel = useRef<ScrollView>(null);
  // A press is handled whole before the next one counts: no second order.
  const pressing = useRef(false);
  // The carousel's measured width, given to every slide. It is 0 until the first layout.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // The index shown before the current one, kept just to tell the direction of the title
  // animation.
  const [previous, setPrevious] = useState(0);

  const tariffs = ordersStore.currentScooterClass?.tariffs ?? NO_TARIFFS;
  const draftOffer = ordersStore.newOrderInfo.offer;
  // The slide of the draft's offer. The undefined check stops a tariff without an offer from
  // matching a draft without one, and the -1 of a failed search becomes 0, the first slide.
  const initialIndex = Math.max(
    0,
    tariffs.findIndex((tariff) => tariff.offer !== undefined && tariff.offer === draftOffer),
  );
  const gap = theme.properties.ITEMS_MARGIN / 2;
  // The distance between the starts of two slides. With a width of 300 and a gap of 8 it is 308,
  // so slide 2 starts at 616.
  const step = width + gap;
  // Falls back to the first tariff when the index has no entry, and is undefined when there are no
  // tariffs, hence the optional chaining below.
  const shown = tariffs[current] ?? tariffs[0];
  const forward = current >= previous;
  const incTax = Boolean(usersStore.showCostWithVat);
  const total = incTax
    ? shown?.cost_detail?.customer_total_estimate_cost_inc_tax
    : shown?.cost_detail?.customer_total_estimate_cost_exc_tax;

  // While the skeleton is shown the carousel is not mounted, so the scroll call does nothing then;
  // onCarouselLayout sets the position once the carousel appears.
  useEffect(() => {
    if (visible) {
      setCurrent(initialIndex);
      carousel.current?.scrollTo({ x: initialIndex * step, animated: true });
      sheet.current?.present();
    } else {
      sheet.current?.dismiss();
    }
    // Only the opening and closing move the carousel and the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    // The fresh value is used for the scroll below, because the width state still holds the old
    // one until the next render.
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    if (initialIndex > 0) {
      // Jumps without animation, so the sheet shows the draft's tariff from the start instead of
      // sliding to it.
      carousel.current?.scrollTo({ x: initialIndex * (measured + gap), animated: false });
      setCurrent(initialIndex);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0) return;
    // The index changes halfway between two slides: with a step of 308, an offset of 150 gives 0
    // and 160 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / step);
    // Scroll events come many times per swipe; without this check previous would soon equal
    // current and the direction would be lost.
    if (index !== current) {
      setPrevious(current);
      setCurrent(index);
    }
  };

  // Closing and skipping both just remove the message. The rent does not go on by itself, so the
  // user has to press the order button again.
  const showLocationModal = () =>
    messageStore.setModalMessage(
      () => (
        <GeoRequiredModal
          title={t('Scooter.geo_required.title')}
          description={t('Scooter.geo_required.description')}
          onClose={() => messageStore.resetModalMessage()}
          onSkip={() => messageStore.resetModalMessage()}
        />
      ),
      {
        style: 'overlay',
        hideDefaultBtn: true,
        androidNavBarStyle: 'light',
        blurProps: { style: { paddingHorizontal: 0, paddingBottom: 0 } },
      },
    );

  // Accepting the terms calls onConfirm from inside the modal, after onOrderPress has already
  // finished.
  const showTerms = (address: string) =>
    messageStore.setModalMessage(
      (close) => (
        <AgreementTerms
          testID="scooter-terms"
          textKey="Scooter.terms"
          setting="kicksharing_ur_agreement"
          address={address}
          color={theme.colors.SCOOTER_MAIN_COLOR}
          titleColor={theme.colors.TEXT_ON_SCOOTER_MAIN}
          buttonGap={2}
          onAccepted={onConfirm}
          close={close}
        />
      ),
      { hideDefaultBtn: true },
    );

  const onOrderPress = async () => {
    // A ref takes effect at once, whereas state would let a second press through before the next
    // render.
    if (pressing.current) return;
    pressing.current = true;
    try {
      // The draft takes over the tariff in view before the location check, so the choice stays
      // even when the press ends at the location message.
      if (shown?.offer !== undefined && shown.offer !== draftOffer) {
        ordersStore.selectClass({ offer: shown.offer }, 'scooter');
      }
      const service = await gpsLocationStore?.checkService();
      // A missing location store gives undefined here and is treated like location being off.
      if (!service?.status) {
        showLocationModal();
        return;
      }
      const me = usersStore.me;
      // A user who has already agreed skips the terms.
      if (me?.settings?.kicksharing_ur_agreement) {
        onConfirm();
        return;
      }
      const address = me?.kicksharing_ur_agreement;
      // The type check narrows the profile field to a string, and an empty one is not passed on as
      // an address.
      if (typeof address === 'string' && address) showTerms(address);
    } finally {
      // In finally, so early returns and thrown errors also free the button; otherwise it would
      // stay dead.
      pressing.current = false;
    }
  };

  // New text comes from the right when moving to a later tariff and from the left when moving
  // back. It plays because the index is part of the key of the animated views, so each change
  // mounts them anew.
  const entering = (forward ? FadeInRight : FadeInLeft).duration(TITLE_ENTER_MS);
  // Testing the type and not the truth value keeps a total of 0 visible; a missing total hides the
  // line.
  const hasTotal = typeof total === 'number';

  // The dots need at least two tariffs, as a single slide leaves nothing to choose. Until the step
  // is above 0 no snap interval is set.
  return (
    <ModalBottomSheet
      ref={sheet}
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      onDismiss={onClose}
    >
      <View testID="scooter-order-confirm" style={styles.content}>
        {ordersStore.isScooterInProgress ? (
          <ScooterOrderConfirmSkeleton />
        ) : (
          <>
            <ScrollView
              ref={carousel}
              testID="scooter-tariff-carousel"
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={step > 0 ? step : undefined}
              snapToAlignment="start"
              disableIntervalMomentum
              decelerationRate="fast"
              scrollEventThrottle={16}
              contentContainerStyle={{ gap }}
              onLayout={onCarouselLayout}
              onScroll={onScroll}
            >
              {tariffs.map((tariff) => (
                <ScooterTariffPlan
                  key={String(tariff.offer)}
                  tariff={tariff}
                  incTax={incTax}
                  style={{ width }}
                />
              ))}
            </ScrollView>
            {tariffs.length >= 2 ? (
              <View testID="scooter-tariff-dots" style={styles.dots}>
                {tariffs.map((tariff, index) => (
                  <View
                    key={String(tariff.offer)}
                    testID={index === current ? 'scooter-tariff-dot-active' : 'scooter-tariff-dot'}
                    style={[styles.dot, index === current && styles.activeDot]}
                  />
                ))}
              </View>
            ) : null}
            <InfoList
              style={styles.insurance}
              data={[
                {
                  title: { value: t('Scooter.insurance') },
                  text: {
                    value: t(
                      ordersStore.scooterInfo?.is_insured
                        ? 'Scooter.insurance.included'
                        : 'Scooter.insurance.not_included',
                    ),
                    style: 'headline_4',
                  },
                },
              ]}
            />
            <Payment />
            <TouchableOpacity
              testID="scooter-order-take"
              activeOpacity={0.7}
              style={styles.button}
              onPress={() => void onOrderPress()}
            >
              <Animated.View key={current} entering={entering}>
                <Text style={styles.title}>
                  {t('Scooter.order.take', '', { tariff: getScooterTariffName(shown, t) })}
                </Text>
              </Animated.View>
              {hasTotal ? (
                <Animated.View key={`total-${current}`} entering={entering}>
                  <Text style={styles.total}>
                    {t('Scooter.order.total', '', { total: formatPrice(total, { fixedNum: 2 }) })}
                  </Text>
                </Animated.View>
              ) : null}
            </TouchableOpacity>
          </>
        )}
      </View>
    </ModalBottomSheet>
  );
});
