import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { RecordId } from '@/api/BaseCRUD';
import type { OrderRecord } from '@/api/records/order';
import { moduleLoader } from '@/utils/moduleLoader';
import { loadPhoneKit } from '@/components/phone/loadPhoneKit';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { NETWORK_ERROR } from '@/config/constants';
import { useMapHandler } from '@/map/handler/useMapHandler';
import { getOrderRoute } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { namesHistoryRide } from '@/screens/order/orderFormParams';
import type { AppStackParamList } from '@/screens/routes';
import { platform } from '@/platform';
import type { AlertButton } from '@/platform/types';
import type { OrderDraft } from '@/stores/OrdersStore';
import { createdOrderOf } from '@/stores/orders/OrderCreation';
import { useSessionStores } from '@/stores/StoresContext';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { translateWithErrors } from '@/translations/translateWithErrors';
import { getEstimatedClassAnalyticsData } from '@/utils/analytics/getEstimatedClassAnalyticsData';
import { getOrderAnalyticsData } from '@/utils/analytics/getOrderAnalyticsData';
import { isSameId } from '@/utils/orders/isSameId';
import { readCreateOutcome } from './createOutcome';
import { validateOrderForm, type FieldOffsets, type FormErrors } from './formValidation';
import { FORM_TOP_SNAP_INDEX } from '../formSnapPoints';
import { isRouteStartFarFromSource } from './routeStartDistance';

const DELIVERY_CLASS_ID = 4;
const SKIP_DOUBLE_CHECK = '&skip_check_double=1';
const ANALYTICS_DRAFT_FIELDS = ['addresses', 'is_future_order'];
/** Past the form's mount and the sheet's rise: the phone rule loads while the user fills it. */
export const PHONE_WARM_UP_DELAY_MS = 2000;
/** A number the warm-up checks, so the rule's first run is not the press's. */
const WARM_UP_PHONE = '+79161234567';
const CLARIFY_GEOCODE_PARAMS = {
  show_arrival: 1,
  show_pickup_points: 1,
  max_distance_pickup_points: 200,
} as const;

export interface MakeOrderInput {
  sheetRef: RefObject<BottomSheet | null>;
  scrollRef: RefObject<BottomSheetScrollViewMethods | null>;
  isGuest: boolean;
  fieldOffsets: FieldOffsets;
  /** The snap point the sheet last came to rest at. */
  sheetIndex: number;
  setErrors(errors: FormErrors): void;
}

export interface MakeOrder {
  /**
   * An attempt is under way: the order button stays disabled. Observable: a component that
   * reads it redraws when it changes.
   */
  readonly isMakingOrder: boolean;
  /** The order button's action: the pickup checks, then `makeOrder`. */
  onMakeOrder(): void;
  makeOrder(): Promise<void>;
  isFormValid(): Promise<boolean>;
  /** Told each snap point the sheet comes to rest at. */
  onSheetChange(index: number): void;
}

/** Facts of the draft as it was sent; the store resets it once the ride exists. */
interface SentFacts {
  forMe: boolean;
  scheduled: boolean;
  edited: boolean;
}

/**
 * From the order button to the placed order: the pickup checks, the last clean-up of the draft,
 * the promo rule, validation with a scroll to the first faulty field, the create request, the
 * duplicate question and what follows success.
 */
export function useMakeOrder(input: MakeOrderInput): MakeOrder {
  const stores = useSessionStores();
  const { ordersStore, usersStore, messageStore, analyticsStore, translationsStore: t } = stores;
  const { isPro } = useThemeData();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'Order'>>();
  const params = useRoute<RouteProp<AppStackParamList, 'Order'>>().params;
  const handler = useMapHandler();
  const scene = useMapScene();
  const formSelection = useAddressSelectionContext('form');
  // Observed only by what shows it, so the press redraws the order bar, not the whole form;
  // read at once, it also guards against two presses in one task.
  const [makingOrder] = useState(() => observable.box(false));
  const setMakingOrder = (value: boolean) => runInAction(() => makingOrder.set(value));
  const routeStartQuestionAsked = useRef(false);
  // A refused order waits for the sheet's top point to scroll to its first faulty field.
  const scrollPending = useRef(false);
  // The phone rule and its full rules table load once; a failed fetch is tried anew.
  const [phoneValidity] = useState(() =>
    moduleLoader(() => loadPhoneKit().then((kit) => kit.loadPhoneValidity())),
  );
  const latest = useRef(input);
  latest.current = input;
  const latestParams = useRef(params);
  latestParams.current = params;

  // The route-start question is asked once per draft.
  useEffect(() => {
    const clear = () => {
      routeStartQuestionAsked.current = false;
    };
    const subscriptions = [
      ordersStore.eventManager.subscribe('onResetOrder', clear),
      ordersStore.eventManager.subscribe('makeOrderSuccess', clear),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [ordersStore]);

  // Loaded and run once while the form waits, so the order press does not pay for it; a failure
  // here is left to the press, which tries again and tells the user.
  useEffect(() => {
    const timer = setTimeout(() => {
      phoneValidity.load().then(
        (isValidPhone) => isValidPhone(WARM_UP_PHONE),
        () => undefined,
      );
    }, PHONE_WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [phoneValidity]);

  const alert = (title: string, message?: string, buttons?: AlertButton[]) =>
    platform.alerts.show(title, message, buttons);

  const analyticsOf = (draft: OrderDraft) => ({
    ...getOrderAnalyticsData(draft as Partial<OrderRecord>, ANALYTICS_DRAFT_FIELDS),
    ...getEstimatedClassAnalyticsData(ordersStore.currentEstimateClass),
  });

  const seeInDetails = (rideId: RecordId) =>
    navigation.navigate('RideHistoryNav', {
      screen: 'RideHistoryDetails',
      params: { rideId },
    });

  const expandSheet = () => {
    try {
      latest.current.sheetRef.current?.expand();
    } catch (error) {
      platform.crash.report(error);
    }
  };

  const validate = () => {
    const isValidPhone = phoneValidity.current();
    if (!isValidPhone) return undefined;
    const { isGuest, fieldOffsets } = latest.current;
    return validateOrderForm({
      draft: ordersStore.newOrderInfo,
      isGuest,
      isPro,
      fieldOffsets,
      layoutFields: stores.layoutStore?.fields ?? {},
      additionalFields: stores.additionalFieldsStore.additionalFields,
      phoneBanner:
        ordersStore.isRideTypeCarsharing || (!usersStore.canOrderOthers && !usersStore.isPromo),
      t,
      isValidPhone,
    });
  };

  // Read when the scroll happens: the error texts shown meanwhile move the fields.
  const scrollToFirstError = () => {
    const offset = validate()?.offset;
    if (offset !== undefined) {
      latest.current.scrollRef.current?.scrollTo({ y: offset, animated: true });
    }
  };

  const onSheetChange = (index: number) => {
    if (!scrollPending.current) return;
    // A sheet still coming in settles at its first point over an expand asked meanwhile.
    if (index !== FORM_TOP_SNAP_INDEX) {
      expandSheet();
      return;
    }
    scrollPending.current = false;
    scrollToFirstError();
  };

  const isFormValid = async (): Promise<boolean> => {
    try {
      if (!phoneValidity.current()) await phoneValidity.load();
    } catch {
      // Their code could not be fetched: the form stays unchecked and the user is told why.
      alert(t('Orders.alert'), translateWithErrors(t, NETWORK_ERROR, 'Errors'));
      return false;
    }
    try {
      const validation = validate();
      if (!validation) return false;
      const { errors, offset, banner } = validation;
      if (banner) {
        messageStore?.addBanner({
          id: banner,
          message: banner,
          type: 'error',
          Icon: 'warning',
          skipIfExists: true,
        });
      }
      if (offset !== undefined) {
        if (latest.current.sheetIndex === FORM_TOP_SNAP_INDEX) {
          scrollToFirstError();
        } else {
          scrollPending.current = true;
          expandSheet();
        }
      }
      latest.current.setErrors(errors);
      return Object.keys(errors).length === 0;
    } catch (error) {
      platform.logger.warn('Form validation failed:', error);
      return false;
    }
  };

  const failed = (message: string) => {
    // The app's own failure texts in the user's language; the server's words as they came.
    alert(t('Orders.alert'), translateWithErrors(t, message, 'Errors'));
    void analyticsStore?.log(AnalyticsEvents.ORDER_CREATE_FAILED, {
      ...analyticsOf(ordersStore.newOrderInfo),
      error: message,
    });
    setMakingOrder(false);
  };

  const logIsDuble = (order: OrderDraft, confirmed: boolean) =>
    void analyticsStore?.log(AnalyticsEvents.ORDER_DUPLICATE_WARNING, {
      ...analyticsOf(order),
      duplicate_order_confirmed: confirmed,
    });

  const continueOrdering = (order: OrderRecord | undefined, facts: SentFacts) => {
    // Setting params redraws the whole navigator, in the same task as the ride's sheet comes.
    if (namesHistoryRide(latestParams.current)) {
      navigation.setParams({
        id: undefined,
        orderAgain: false,
        returnTrip: false,
        editOrder: false,
      });
    }
    if (facts.scheduled) {
      const body = facts.edited
        ? 'Orders.success_scheduled_edited_body'
        : 'Orders.success_scheduled_body';
      alert(t('Orders.success'), t(body));
    } else if (facts.forMe) {
      if (order) ordersStore.showRide(order);
    } else {
      const rideId = order?.id;
      alert(t('Orders.guest.success'), t('Orders.guest.success_body'), [
        {
          text: t('Action.see'),
          onPress: () => {
            if (rideId !== undefined) seeInDetails(rideId);
          },
        },
        { text: t('Action.ok') },
      ]);
    }
    if (ordersStore.skipActiveOrder) ordersStore.shouldSkipActiveOrder(false);
    setMakingOrder(false);
  };

  // A created ride goes on in the step that resets the draft: the screen then swaps the form
  // for the ride at once instead of drawing the empty draft first.
  const create = async (facts: SentFacts, extraQuery?: string) => {
    let continued = false;
    const answer = await ordersStore.createOrder(facts.forMe, extraQuery, (order) => {
      continued = true;
      continueOrdering(order, facts);
    });
    return { answer, continued };
  };

  // Reads how the request ended and goes on from there, unless the created ride went on already.
  const settle = (
    { answer, continued }: { answer: unknown; continued: boolean },
    facts: SentFacts,
    allowDuplicate: boolean,
  ) => {
    if (continued) return;
    const outcome = readCreateOutcome(ordersStore.addingError);
    if (outcome.kind === 'created') continueOrdering(createdOrderOf(answer), facts);
    else if (outcome.kind === 'failed' || !allowDuplicate) failed(outcome.message);
    else askDuplicate(outcome.message, outcome.rideId, facts);
  };

  const askDuplicate = (message: string, rideId: RecordId | undefined, facts: SentFacts) => {
    const confirm = async () => {
      const before = { ...ordersStore.newOrderInfo };
      const created = await create(facts, SKIP_DOUBLE_CHECK);
      logIsDuble(before, true);
      settle(created, facts, false);
    };
    const second: AlertButton =
      rideId !== undefined
        ? {
            text: t('Action.see'),
            onPress: () => {
              setMakingOrder(false);
              logIsDuble(ordersStore.newOrderInfo, false);
              seeInDetails(rideId);
            },
          }
        : { text: t('Action.ok'), onPress: () => setMakingOrder(false) };
    alert(t('Orders.alert'), message, [
      { text: t('Action.confirm'), onPress: () => void confirm() },
      second,
    ]);
  };

  const makeOrder = async (): Promise<void> => {
    setMakingOrder(true);
    // The toll choice goes with the order only while it is on; a flag left from before goes.
    if (ordersStore.isTollRoad) ordersStore.updateNewOrderInfo({ route: { is_toll_road: true } });
    else if ('route' in ordersStore.newOrderInfo) ordersStore.omitNewOrderInfoFields('route');
    const draft = ordersStore.newOrderInfo;
    if (
      Number(draft.class_id) !== DELIVERY_CLASS_ID &&
      (draft.phone_sender !== undefined || draft.phone_recipient !== undefined)
    ) {
      ordersStore.omitNewOrderInfoFields(['phone_sender', 'phone_recipient']);
    }
    if (usersStore.isPromo && !ordersStore.newOrderInfo.promo_id) {
      setMakingOrder(false);
      alert(t('Orders.alert'), t('Promo.alert.text'));
      return;
    }
    if (!(await isFormValid())) {
      setMakingOrder(false);
      return;
    }
    const sent = ordersStore.newOrderInfo;
    const facts: SentFacts = {
      forMe: isSameId(sent.employee_id, usersStore.me.detail?.id),
      scheduled: Number(sent.scheduled_time) > 0,
      edited: sent.previous_order_id !== undefined && sent.previous_order_id !== null,
    };
    settle(await create(facts), facts, true);
  };

  const clarifyAddress = () => {
    setMakingOrder(false);
    formSelection.updateSearchingOnMapWithField({
      direction: 'source',
      initialPlace: ordersStore.newOrderInfo.source,
      geocodeParams: CLARIFY_GEOCODE_PARAMS,
      onMapSelect: (place) => {
        formSelection.resetSearchingOnMapState();
        if (place) ordersStore.pickup.claim('user')?.(place);
      },
    });
  };

  const askUserClarifyAddress = (title: string, text: string) =>
    alert(t(title), t(text), [
      { text: t('Action.change'), onPress: clarifyAddress },
      { text: t('Action.order'), onPress: () => void makeOrder() },
    ]);

  const onMakeOrder = () => {
    if (makingOrder.get()) return;
    setMakingOrder(true);
    if (ordersStore.isRideTypeTaxi || ordersStore.isRideTypeZenith) {
      const source = ordersStore.newOrderInfo.source;
      if (source?.pickup_points?.length) {
        if (handler.isPointFarFromPickupPoints(source, source.pickup_points)) {
          askUserClarifyAddress('Alert.title.warning', 'Order.clearify_by_point');
          return;
        }
      } else if (
        !routeStartQuestionAsked.current &&
        isRouteStartFarFromSource(getOrderRoute(scene), source, usersStore.maxDistanceToRouteStartM)
      ) {
        routeStartQuestionAsked.current = true;
        askUserClarifyAddress('Alert.title.warning', 'Order.clearify');
        return;
      }
    }
    void makeOrder();
  };

  return {
    get isMakingOrder() {
      return makingOrder.get();
    },
    onMakeOrder,
    makeOrder,
    isFormValid,
    onSheetChange,
  };
}
