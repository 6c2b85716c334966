/*
 * Takes a promo code, has the store activate it and shows the result in a bottom sheet. During a
 * payment, an accepted code can also go into the order draft, and closing the sheet then leads on
 * to the payment types or to linking a card. The work is split in two: the submit handler stores
 * the outcome and opens the sheet, and the dismiss handler picks that outcome up and navigates. A
 * ref carries the activated code between them, so it must be set before the sheet can be closed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { BottomButton } from '@/components/buttons/BottomButton';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { getOTPOptions } from '@/components/textInput/getOTPOptions';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { PROMO_CODE_INPUT_PROPS } from '@/components/textInput/promoCodeInputProps';
import { TextInput } from '@/components/textInput/TextInput';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isPromoActiveByFromTime } from '@/utils/promo/isPromoActiveByFromTime';
import { toPromoCode } from '@/utils/promo/toPromoCode';
import { ResponseModal } from '@/screens/auth/sheets/ResponseModal';
import type { PaymentNavigation, PaymentStackParamList } from './paymentRoutes';
import { promoServesClass } from './promoChecks';
import { PROMO_MESSAGE_PREFIX, PROMO_TITLE_PREFIX, promoResultKey } from './promoResultKey';
import { showPromoClassAlert } from './showPromoClassAlert';
import { PaymentPage } from './PaymentPage';
import type { PaymentStores } from './usePaymentStores';

export function makeAddPromoStyles({ theme }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    page: { flex: 1 },
    content: {
      flex: 1,
      justifyContent: 'space-between',
      paddingTop: properties.ITEMS_MARGIN,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
  });
}

interface ResultSheet {
  title: string;
  message: string;
}

/**
 * Empty texts for the sheet before the first result and after each dismissal.
 */
const CLOSED_SHEET: ResultSheet = { title: '', message: '' };

const AddPromoContent = observer(function AddPromoContent({ stores }: { stores: PaymentStores }) {
  const { promocodesStore, ordersStore, paymentsStore, analyticsStore, translationsStore } = stores;
  const navigation = useNavigation<PaymentNavigation>();
  // Set by the route when the code is entered as part of paying; without it the draft is left
  // alone and closing the sheet navigates nowhere.
  const payment = useRoute<RouteProp<PaymentStackParamList, 'AddPromo'>>().params?.payment;
  const styles = useThemedStyles(makeAddPromoStyles);
  const [text, setText] = useState('');
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
  const sheetRef = useRef<BottomSheetModal>(null);
  // The code of the last successful activation, until the sheet is dismissed.
  const activated = useRef<PromocodeRecord | undefined>(undefined);
  // Turned off by the effect's cleanup, so that `onActivate` can tell after its wait whether the
  // screen is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onActivate = async () => {
    Keyboard.dismiss();
    // The field stays editable during the request, so the sent code is kept here for the message
    // to name it and not a later edit.
    const typed = text;
    const answer = await promocodesStore.activateCode(typed);
    // When the screen was left during the request, the draft stays unchanged and no sheet opens.
    if (!mounted.current) return;
    // The draft takes the code here, before the class check in `onDismiss`; that check decides
    // between going on directly and showing an alert first.
    if (answer && payment && isPromoActiveByFromTime(answer)) {
      ordersStore.updateNewOrderInfo({ promo_id: answer.id });
    }
    const error = promocodesStore.activationError;
    if (error) void analyticsStore.log(AnalyticsEvents.PAYMENT_DETAILS_PROMO_FAILED, { error });
    // One key picks both the title and the message, for success as well as for an error.
    const key = promoResultKey(error, translationsStore);
    setSheet({
      title: translationsStore(`${PROMO_TITLE_PREFIX}${key}`),
      message: translationsStore(`${PROMO_MESSAGE_PREFIX}${key}`, undefined, { code: typed }),
    });
    // Must come before `present`, because `onDismiss` goes on only when it finds a code here.
    if (!error && answer?.id !== undefined) activated.current = answer;
    sheetRef.current?.present();
  };

  // With a card in the draft or in the list the user returns to the payment types; with neither, a
  // card has to be linked first.
  const goOn = () => {
    if (ordersStore.newOrderInfo.card_id || paymentsStore.cards.length > 0) {
      navigation.popTo('PaymentType');
    } else {
      navigation.navigate('LinkCard');
    }
  };

  // Navigation waits for the dismissal so that the outcome can be read first. After an error the
  // screen stays as it is, with the typed code still in the field.
  const onDismiss = () => {
    setSheet(CLOSED_SHEET);
    if (promocodesStore.activationError) return;
    const code = activated.current;
    if (!payment || !code) return;
    // Cleared before going on, so that a later dismissal cannot navigate again for the same code.
    activated.current = undefined;
    if (promoServesClass(code, ordersStore.newOrderInfo.class_id)) goOn();
    else showPromoClassAlert(code, translationsStore, goOn);
  };

  // Blocks the button while a request runs, so a second press cannot start another activation.
  const busy = promocodesStore.isActivationInProgress;
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={styles.page}>
      <ScreenTitle title={translationsStore('Promo.title.add')} />
      <View style={styles.content}>
        <TextInput
          testID="add-promo-input"
          title={translationsStore('Promo.name.input')}
          value={text}
          onChangeText={(typed) => setText(toPromoCode(typed))}
          autoFocus
          {...getOTPOptions()}
          {...PROMO_CODE_INPUT_PROPS}
        />
        <BottomButton
          testID="add-promo-submit"
          title={translationsStore('Promo.action.add')}
          loading={busy}
          disabled={text === '' || busy}
          onPress={() => void onActivate()}
        />
      </View>
      <KeyboardResponsiveBottomPadding />
      <ResponseModal
        modalRef={sheetRef}
        title={sheet.title}
        description={sheet.message}
        onDismiss={onDismiss}
      />
    </KeyboardAvoidingView>
  );
});

/** Activates a typed promo code and tells the outcome in a sheet. */
export const AddPromo = observer(function AddPromo() {
  return <PaymentPage testID="add-promo-screen" content={AddPromoContent} />;
});
