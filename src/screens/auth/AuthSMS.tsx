/*
 * Runs the whole sign-in form in one component, with the steps derived from local flags and
 * authStore rather than from separate routes. handleSendSMS asks for a code and leads either to
 * the code step or to a sign-on page in a sheet; handleAuth checks the code, loads the session and
 * then chooses between the profile route and leaving the stack's choice aside. Requests report
 * their errors through authStore, so handlers clear those errors before asking again and read them
 * after awaiting. Editing the number takes the form back to its first step.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  type TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { ErrorMsg } from '@/components/inputs/ErrorMsg';
import { TextInputMask } from '@/components/inputs/TextInputMask';
import { InfoIcon } from '@/components/messages/InfoIcon';
import { KeyboardAwareScroll } from '@/components/keyboard/KeyboardAwareScroll';
import { LazyPhoneInput } from '@/components/phone/loadPhoneKit';
import type { WebViewMessageEvent } from '@/components/webview/pageWebViewTypes';
import { getOTPOptions } from '@/components/textInput/getOTPOptions';
import { PROMO_CODE_INPUT_PROPS } from '@/components/textInput/promoCodeInputProps';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { TextInput } from '@/components/textInput/TextInput';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { USER_IS_NOT_FOUND_ERROR } from '@/config/constants';
import { TERMS_URL } from '@/config/legal';
import { ACTIVE_PROFILE_ID_KEY } from '@/stores/AuthStore';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';
import { translateWithErrors } from '@/translations/translateWithErrors';
import { phoneForBackend } from '@/utils/phone/phoneForBackend';
import type { PhoneCountry } from '@/utils/phone/phoneCountries';
import type { PhoneMask } from '@/utils/phone/phoneMask';
import { isPhoneCompleted, normalizePhoneNumber } from '@/utils/phone/phoneNumbers';
import { toPromoCode } from '@/utils/promo/toPromoCode';
import type { AuthScreenProps } from './authRoutes';
import { isRejectedCodeError } from './codeErrors';
import { ConsentCheckboxes } from './consents/ConsentCheckboxes';
import { useConsents } from './consents/useConsents';
import { ResendLine } from './ResendLine';
import { AppDescription } from './sheets/AppDescription';
import { UserNotFound } from './sheets/UserNotFound';
import { WebPageSheet } from './sheets/WebPageSheet';
import { readKnownPhones, rememberSignedInPhone } from './signedInPhones';
import { SignInHeading } from './SignInHeading';
import { isAllowedSsoAddress, ssoTokenOf } from './ssoPage';
import { useCountdown } from './useCountdown';
import { useSecretTaps } from './useSecretTaps';

/**
 * Must agree with CODE_MASK: login stays disabled unless the code has exactly this length, so a
 * shorter mask would make it unreachable.
 */
const CODE_LENGTH = 4;
const CODE_MASK = '9999';
const SECRET_TAPS = 10;
/**
 * The promo field is mounted only by the render that follows the switch to promo mode, so focusing
 * it has to wait.
 */
const PROMO_FOCUS_DELAY_MS = 200;
const ERROR_PREFIX = 'AuthSMS.Error';
const PROMO_ERROR_PREFIX = 'Promo.modal.message';

/**
 * Without insets the top inset counts as 0, leaving only the page's own top padding.
 */
export function makeAuthSMSStyles({ theme }: ThemeData, insets?: Insets) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.PAGE_BACKGROUND },
    content: {
      flexGrow: 1,
      paddingTop: (insets?.top ?? 0) + properties.PAGE_TOP_PADDING,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
    },
    // The form takes the free height, so the buttons rest at the bottom.
    form: { flexGrow: 1, gap: properties.ITEMS_MARGIN },
    buttons: { gap: properties.ITEMS_MARGIN / 2, marginTop: properties.ITEMS_MARGIN },
  });
}

/**
 * Keeps the first of equal numbers and their order: ['1', '2', '1'] gives ['1', '2'].
 */
const unique = (phones: string[]) => [...new Set(phones)];

/** Sign-in by phone number and SMS code, by promo code, or through the company's page. */
export const AuthSMS = observer(function AuthSMS({ navigation }: AuthScreenProps<'AuthSMS'>) {
  const stores = useStores();
  const { authStore, analyticsStore, translationsStore: t } = stores;
  const { theme, isPro } = useThemeData();
  const { colors, common, formats } = theme;
  const styles = useThemedStyles(makeAuthSMSStyles);

  const [phone, setPhone] = useState('');
  // Undefined until the phone input reports a mask through onMaskChange; completeness of the
  // number is judged against it.
  const [phoneMask, setPhoneMask] = useState<PhoneMask>();
  const [country, setCountry] = useState<PhoneCountry>();
  const [isPromoMode, setIsPromoMode] = useState(false);
  const [promo, setPromo] = useState('');
  // Turns false once a request has been answered, even with an error, so it doesn't by itself mean
  // that the code field is showing; see isCodeStep.
  const [isPhoneStep, setIsPhoneStep] = useState(true);
  const [code, setCode] = useState('');
  const [isCodeRejected, setIsCodeRejected] = useState(false);
  // Gates the store's signinError: the text shows only while both are set, so clearing either one
  // hides it.
  const [hasPhoneError, setHasPhoneError] = useState(false);
  const [knownPhones, setKnownPhones] = useState<string[]>([]);
  // Set when the code step was opened by taps on the heading, without a request for a code. It
  // takes away the consents and the resend line.
  const [isDirectCode, setIsDirectCode] = useState(false);
  // Undefined means no sign-on is under way. While it is set the code step is held back and
  // messages from the sheet's page are listened to.
  const [ssoAddress, setSsoAddress] = useState<string>();
  const [hasSsoFailure, setHasSsoFailure] = useState(false);
  const [legalAddress, setLegalAddress] = useState(TERMS_URL);
  const [isCodeFocused, setIsCodeFocused] = useState(false);
  const consents = useConsents();
  const countdown = useCountdown();
  // Stable, so the countdown's every-second renders leave the consent rows alone.
  const { toggle: toggleConsent } = consents;
  // One function per consent, kept in a memo because inline arrows would be new on every render.
  const consentToggles = useMemo(
    () => ({
      privacy: () => toggleConsent('privacy'),
      terms: () => toggleConsent('terms'),
      promo: () => toggleConsent('promo'),
      advertising: () => toggleConsent('advertising'),
    }),
    [toggleConsent],
  );

  const infoRef = useRef<BottomSheetModal>(null);
  const userNotFoundRef = useRef<BottomSheetModal>(null);
  const legalRef = useRef<BottomSheetModal>(null);
  const ssoRef = useRef<BottomSheetModal>(null);
  const promoRef = useRef<NativeTextInput>(null);
  // A ref, not state: it has to block a second message at once, before any render could happen.
  const isCheckingSsoToken = useRef(false);

  const { usersStore, ordersStore } = stores;
  const sentPhone = phoneForBackend(phone);
  // The same number in another form: sentPhone goes to the requests, while these digits are what
  // gets compared with knownPhones.
  const digits = normalizePhoneNumber(phone);
  const isComplete = isPhoneCompleted(phone, phoneMask);
  // Until the stored numbers have been read, knownPhones is empty and any number with digits
  // counts as new.
  const isNewPhone = digits !== '' && !knownPhones.includes(digits);
  // Needs a code to enter (sent, or direct entry), a finished phone step and no sign-on page.
  // After a failed request isPhoneStep is false, yet the phone form stays as long as the store has
  // no sent SMS.
  const isCodeStep =
    (authStore.isSigninByPhoneSmsSent || isDirectCode) && !isPhoneStep && ssoAddress === undefined;
  // A number that has signed in on this device before, an unfinished number and direct code entry
  // all skip the consents.
  const consentsRequired = !isDirectCode && isComplete && isNewPhone;
  const isBusy = authStore.isSigninInProgress;

  useEffect(() => {
    let isMounted = true;
    void readKnownPhones().then((stored) => {
      // Merged with what is already there, so a number added while the read was still running
      // isn't lost.
      if (isMounted) setKnownPhones((before) => unique([...stored, ...before]));
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => () => void analyticsStore.log(AnalyticsEvents.LOGIN_STARTED), [analyticsStore]);

  /** A request or check may go ahead; otherwise the missing consents are marked. */
  const consentsAllow = () => {
    // When consents aren't required they pass whatever their flags say. Promo mode is handed over
    // because it has a say in which consents count as given.
    if (!consentsRequired || consents.given(isPromoMode)) return true;
    consents.markTouched();
    return false;
  };

  const closeInfoModal = () => infoRef.current?.dismiss();

  const closeUserModal = () => {
    authStore.clearSigninErrors();
    userNotFoundRef.current?.dismiss();
  };

  const showPromoInput = () => {
    setIsPromoMode(true);
    authStore.clearSigninErrors();
    // Only the variant that isn't isPro presents the user-not-found sheet, so only there is one to
    // dismiss.
    if (!isPro) closeUserModal();
    setTimeout(() => promoRef.current?.focus(), PROMO_FOCUS_DELAY_MS);
  };

  // Sends the request and sorts its answer: an error, a sign-on page or a sent code. A resend
  // leaves the promo code out, even in promo mode.
  const handleSendSMS = async (isResend = false) => {
    if (!consentsAllow()) return;
    Keyboard.dismiss();
    authStore.clearSigninErrors();
    setHasSsoFailure(false);
    const answer = await authStore.userSignInByPhone(
      sentPhone,
      isPromoMode && !isResend ? promo : undefined,
    );
    // As the answer left them: entering promo mode below clears them.
    const { signinError, promoError } = authStore;
    if (signinError) {
      // Any letter case matches: 'PROMO_EXPIRED' would be logged as an invalid promo code, while
      // an error without 'promo' in it is only shown.
      if (signinError.toLowerCase().includes('promo')) {
        void analyticsStore.log(AnalyticsEvents.LOGIN_PROMO_INVALID, {
          promocode_name: promo,
          error: signinError,
        });
      }
      setHasPhoneError(true);
      // An unknown number gets a second chance with a promo code: isPro switches to the promo
      // field directly, otherwise a sheet offers it.
      if (signinError === USER_IS_NOT_FOUND_ERROR) {
        if (isPro) showPromoInput();
        else userNotFoundRef.current?.present();
      }
    } else {
      setHasPhoneError(false);
    }

    if (answer?.type !== 'sso') setSsoAddress(undefined);
    if (answer?.type === 'sso') {
      // An address that fails this check is never put into state, so the sheet can't load it; the
      // phone field shows the failure instead.
      if (isAllowedSsoAddress(answer.url)) {
        setSsoAddress(answer.url);
        ssoRef.current?.present();
      } else {
        setHasSsoFailure(true);
      }
      // Leaves isPhoneStep and the countdown untouched, so closing the sheet brings back the form
      // as it was before the request.
      return;
    }
    // Done after an error too: in promo mode this is what brings up the cancel button.
    setIsPhoneStep(false);
    // Uses the values captured above, since showPromoInput may have cleared the store by now;
    // reading the store again could start the timer after a failure.
    if (!signinError && !promoError) countdown.startTimer();
  };

  /** After a check without error: the session's profiles, user, active profile and rides. */
  const prepareSession = async () => {
    // Read from stores again instead of using the render's usersStore and ordersStore, which were
    // taken before the check was awaited. Either may be absent, and its part is then skipped.
    const { usersStore: users, ordersStore: orders } = stores;
    if (users) {
      await users.fetchProfiles();
      // Must come before the active profile id is stored, as that id is read from users.me.
      if (!users.isUserInfoFetched) await users.fetchUserInfo();
      await authStore.updateInStorage(ACTIVE_PROFILE_ID_KEY, users.me.detail?.id);
    }
    if (orders) await orders.fetchActiveOrders();
  };

  // Checks the code and, if it holds, finishes the sign-in. The order matters: the session is
  // loaded before the number is remembered and before the profile count is read.
  const handleAuth = async () => {
    if (!consentsAllow()) return;
    authStore.clearSigninErrors();
    // Consents are sent only when they were asked for; a known number passes undefined instead of
    // unticked flags.
    await authStore.userSignInByPhoneCheck(
      sentPhone,
      code,
      consentsRequired ? consents.toSend() : undefined,
    );
    const error = authStore.signinCheckError;
    if (isRejectedCodeError(error)) {
      void analyticsStore.log(AnalyticsEvents.LOGIN_SMS_INVALID, {
        phone_number: sentPhone,
        error,
      });
      // Kept apart from signinCheckError so that only a rejected code marks the field as wrong,
      // not every failed check.
      setIsCodeRejected(true);
      return;
    }
    setIsCodeRejected(false);
    // Any other failure of the check stops here too, its text under the code field. A token that
    // failed its own check leaves no error: the number is remembered and the gate offers retry.
    if (error) return;
    await analyticsStore.log(AnalyticsEvents.LOGIN_COMPLETED);
    await prepareSession();
    await rememberSignedInPhone(phone);
    // Adds the number in memory as well, so the consents disappear for it without another read of
    // the storage.
    setKnownPhones((before) => unique([...before, digits]));

    const profiles = stores.usersStore?.profilesList.length ?? 0;
    // The choice is offered only without an active ride and with at least two profiles: 3 profiles
    // and no ride open it, while 3 with a ride, 1, or a missing usersStore (counted as 0) skip it.
    if (stores.ordersStore?.activeOrder || profiles < 2) {
      authStore.resetShouldSelectProfile();
    } else {
      // Replaces the stack's history; index 1 puts AuthProfile on top, with AuthSMS beneath for
      // going back.
      navigation.reset({ index: 1, routes: [{ name: 'AuthSMS' }, { name: 'AuthProfile' }] });
    }
  };

  // Whatever was reached for the previous number no longer applies: the code, the consents, direct
  // entry and the sign-on page are dropped.
  const handlePhoneChange = (text: string) => {
    setSsoAddress(undefined);
    setHasSsoFailure(false);
    setPhone(text);
    consents.reset();
    setIsDirectCode(false);
    setIsPhoneStep(true);
    setCode('');
  };

  // Undoes one stage at a time. With code '12' typed, the first press empties the code and keeps
  // the number; the next, with the code empty, clears the number and so returns to the phone step.
  // Promo mode ends on either press.
  const onCancel = () => {
    setIsPromoMode(false);
    setPromo('');
    setIsCodeRejected(false);
    consents.reset();
    authStore.clearSigninErrors();
    if (code) setCode('');
    else if (phone) handlePhoneChange('');
  };

  // Back on the code step returns to the phone step, with the number as typed.
  useEffect(() => {
    // Outside the code step no listener is registered, so the back button keeps its usual effect
    // there.
    if (!isCodeStep) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      authStore.clearSigninErrors();
      setIsCodeRejected(false);
      setCode('');
      setIsDirectCode(false);
      setIsPhoneStep(true);
      // True marks the press as handled, which stops it from also leaving the screen or the app.
      return true;
    });
    return () => listener.remove();
  }, [isCodeStep, authStore]);

  const onSecretTaps = useSecretTaps({
    count: SECRET_TAPS,
    onUnlock: () => {
      // Taps do nothing on the code step, where there is nothing to open, or before the number is
      // complete, as the check needs one.
      if (isCodeStep || !isComplete) return;
      Keyboard.dismiss();
      authStore.clearSigninErrors();
      setHasPhoneError(false);
      consents.reset();
      // Opens the code step with no SMS requested. The entered code still goes through the same
      // check in handleAuth.
      setIsDirectCode(true);
      setIsPhoneStep(false);
    },
  });

  const handlePromoChange = (text: string) => {
    authStore.clearSigninErrors();
    // The field holds the converted code, not the raw text, so the same value is shown, sent and
    // logged.
    setPromo(toPromoCode(text));
  };

  const handleCodeChange = (text: string) => {
    authStore.clearSigninErrors();
    setCode(text);
  };

  // Memoized for the consent rows it is passed to. Setting the address and presenting the sheet
  // happen together, so one sheet serves every legal link.
  const openLegalPage = useCallback((url: string) => {
    setLegalAddress(url);
    legalRef.current?.present();
  }, []);

  /** However the sign-on sheet went (icon, swipe, back button), its page goes with it. */
  const forgetSsoPage = () => {
    setSsoAddress(undefined);
    setHasSsoFailure(false);
  };

  const closeSsoModal = () => {
    // The sheet's onDismiss calls forgetSsoPage as well; the second call sets the same values and
    // changes nothing.
    forgetSsoPage();
    ssoRef.current?.dismiss();
  };

  const handleSsoMessage = async ({ nativeEvent }: WebViewMessageEvent) => {
    // Drops messages that arrive after the sheet was closed, and those that come while a token is
    // still being checked, so one sign-on can't start two checks.
    if (ssoAddress === undefined || isCheckingSsoToken.current) return;
    const token = ssoTokenOf(nativeEvent, ssoAddress);
    // A message that yields no token for this address is ignored without an error, since a page
    // may post messages of other kinds.
    if (token === undefined) return;
    isCheckingSsoToken.current = true;
    setHasSsoFailure(false);
    try {
      if (!(await authStore.setAuthorizationToken(token))) {
        // The sheet shows the failure; left in the store it would send the gate to the splash.
        authStore.resetCheckAuthError();
        setHasSsoFailure(true);
      }
    } finally {
      // In finally, so that a check that throws doesn't leave later messages blocked.
      isCheckingSsoToken.current = false;
    }
  };

  // Also shown under the promo field, where promoError takes precedence over it.
  const requestError =
    hasPhoneError && authStore.signinError
      ? translateWithErrors(t, authStore.signinError, ERROR_PREFIX)
      : undefined;
  const promoError = authStore.promoError
    ? translateWithErrors(t, authStore.promoError, PROMO_ERROR_PREFIX, { code: promo })
    : undefined;
  const checkError = authStore.signinCheckError
    ? translateWithErrors(t, authStore.signinCheckError, ERROR_PREFIX)
    : undefined;
  const ssoFailure = hasSsoFailure ? t(ERROR_PREFIX) : undefined;
  // While the sign-on sheet is open, its failure shows in the sheet.
  const phoneError = requestError ?? (ssoAddress === undefined ? ssoFailure : undefined);
  // A red border needs isPro, a rejected code and its text still in the store; editing the code
  // clears that text, and the border goes back to the focus or plain colour.
  const isCodeBorderRed = isPro && isCodeRejected && checkError !== undefined;
  const codeBorderColor = isCodeBorderRed
    ? colors.ERROR
    : isCodeFocused
      ? colors.SECONDARY_ACCENT
      : colors.ITEM_BORDER;
  // Besides a full code, waits for the check and for the profile, user and ride loading that
  // follows it, so a second press can't start another sign-in midway. Code '123' keeps the button
  // disabled, '1234' allows it when nothing is loading.
  const isLoginDisabled =
    code.length !== CODE_LENGTH ||
    isBusy ||
    Boolean(usersStore?.isFetchingProfilesList) ||
    Boolean(usersStore?.isUserInfoFetchingInProgress) ||
    Boolean(ordersStore?.isFetchingActiveOrdersList);

  // The promo field takes the phone field's place, but the number stays in state and is still what
  // gets sent. Consents show on either step while required. Sending needs a complete number and,
  // in promo mode, a promo code that isn't empty. Cancel appears on the code step, and in promo
  // mode once a request was answered. The sheets stay mounted beside the scroll area so their refs
  // can present them at any time; the sign-on sheet gets its title and notice only while it has an
  // address.
  return (
    <View testID="auth-screen" style={styles.page}>
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.form}>
          <SignInHeading isCodeStep={isCodeStep} onTap={onSecretTaps} />
          {isPromoMode ? (
            <View>
              <TextInput
                ref={promoRef}
                testID="sign-in-promo"
                title={t('AuthSMS.input.promo')}
                placeholder={t('Example', undefined, { example: formats.PROMO_EXAMPLE })}
                value={promo}
                onChangeText={handlePromoChange}
                editable={!authStore.isSigninByPhoneSmsSent}
                rightIcon={
                  isPro ? (
                    <TouchableOpacity
                      testID="sign-in-promo-info"
                      accessibilityRole="button"
                      onPress={() => infoRef.current?.present()}
                    >
                      <InfoIcon
                        size={common.ICON_SIZE}
                        color={colors.SECONDARY_ACCENT}
                        secondColor={colors.PAGE_BACKGROUND}
                      />
                    </TouchableOpacity>
                  ) : undefined
                }
                {...PROMO_CODE_INPUT_PROPS}
              />
              <ErrorMsg errors={{ promo: promoError ?? requestError }} field="promo" />
            </View>
          ) : (
            <View>
              <LazyPhoneInput
                title={t('AuthSMS.input.phone')}
                value={phone}
                country={country}
                onCountryChange={setCountry}
                onMaskChange={setPhoneMask}
                onChange={handlePhoneChange}
              />
              <ErrorMsg errors={{ phone: phoneError }} field="phone" />
            </View>
          )}
          {isCodeStep && (
            <View>
              <TextInputMask
                testID="sign-in-code"
                title={t('AuthSMS.input.code')}
                placeholder={t('AuthSMS.input.code')}
                options={{ mask: CODE_MASK }}
                keyboardType="number-pad"
                autoFocus
                selectionColor={colors.SECONDARY_ACCENT}
                inputWrapper={{ borderColor: codeBorderColor }}
                hasError={isCodeRejected}
                value={code}
                onChangeText={handleCodeChange}
                onFocus={() => setIsCodeFocused(true)}
                onBlur={() => setIsCodeFocused(false)}
                {...getOTPOptions()}
              />
              <ErrorMsg errors={{ code: checkError }} field="code" />
            </View>
          )}
          {consentsRequired && (
            <ConsentCheckboxes
              privacyChecked={consents.flags.privacy}
              termsChecked={consents.flags.terms}
              promoChecked={consents.flags.promo}
              advertisingChecked={consents.flags.advertising}
              touched={consents.touched}
              onPrivacyToggle={consentToggles.privacy}
              onTermsToggle={consentToggles.terms}
              onPromoToggle={consentToggles.promo}
              onAdvertisingToggle={consentToggles.advertising}
              onLinkPress={openLegalPage}
              hasPromo={isPromoMode}
            />
          )}
          {isCodeStep && !isDirectCode && (
            <ResendLine seconds={countdown.seconds} onRequest={() => void handleSendSMS(true)} />
          )}
        </View>
        <View style={styles.buttons}>
          {isCodeStep ? (
            <BottomButton
              testID="sign-in-login"
              title={t('Action.login')}
              disabled={isLoginDisabled}
              loading={isBusy}
              onPress={() => void handleAuth()}
            />
          ) : (
            <BottomButton
              testID="sign-in-send"
              title={t(isPromoMode ? 'Action.login' : 'Action.next')}
              disabled={!isComplete || isBusy || (isPromoMode && promo === '')}
              loading={isBusy}
              onPress={() => void handleSendSMS()}
            />
          )}
          {(isCodeStep || (isPromoMode && !isPhoneStep)) && (
            <CustomButton
              testID="sign-in-cancel"
              type="clear"
              title={t('Action.cancel')}
              disabled={isBusy}
              onPress={onCancel}
            />
          )}
        </View>
        <KeyboardResponsiveBottomPadding />
      </KeyboardAwareScroll>

      <AppDescription ref={infoRef} onClose={closeInfoModal} />
      <UserNotFound
        modalRef={userNotFoundRef}
        onPromo={showPromoInput}
        onClosePress={closeUserModal}
      />
      <WebPageSheet ref={legalRef} name="legal-page" address={legalAddress} />
      <WebPageSheet
        ref={ssoRef}
        name="sso-page"
        title={ssoAddress === undefined ? undefined : t('AuthSMS.title')}
        address={ssoAddress}
        onClose={closeSsoModal}
        onDismiss={forgetSsoPage}
        onMessage={(event) => void handleSsoMessage(event)}
        notice={ssoAddress === undefined ? undefined : ssoFailure}
      />
    </View>
  );
});
