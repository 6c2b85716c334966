/*
 * Renders the consent rows of the sign-in form: two required ones, one more in promo mode, and an
 * optional one for advertising. The component keeps no consent state. Flags come in as props, a
 * press on a box calls that row's toggle handler, and a press on a link hands the address of its
 * legal page to the caller. The touched flag changes nothing but the colour of required rows that
 * are still unchecked.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CARDS_TERMS_URL, POLICY_URL, PROMO_TERMS_URL, TERMS_URL } from '@/config/legal';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Checkbox } from './Checkbox';
import { ConsentLink } from './ConsentLink';

export interface ConsentCheckboxesProps {
  privacyChecked: boolean;
  termsChecked: boolean;
  /**
   * Matters only with hasPromo; otherwise its row is not rendered and the flag has no visible
   * effect.
   */
  promoChecked: boolean;
  advertisingChecked: boolean;
  /** A request was refused for a missing consent: unchecked required rows turn red. */
  touched: boolean;
  onPrivacyToggle: () => void;
  onTermsToggle: () => void;
  onPromoToggle: () => void;
  onAdvertisingToggle: () => void;
  /** Called with the address of the legal page whose link was pressed. */
  onLinkPress: (url: string) => void;
  /** Sign-in with a promo code: the card and promo-code policies are asked for too. */
  hasPromo?: boolean;
  /**
   * Added to each row after the row's own style, so it can override the layout.
   */
  rowStyle?: StyleProp<ViewStyle>;
}

/** Colour of a row's mark before any refusal, and of every checked or optional one. */
export const CONSENT_OK_COLOR = 'green';
/**
 * JSX drops the line breaks between text parts, so this is the only gap before a link. Being
 * non-breaking, it also keeps the link's start on the line of the word before it.
 */
const NBSP = '\u00a0';

/**
 * The font size comes after the typography spread and so replaces the size set there. Shrinking
 * lets a long text wrap beside the box and not run past the row's edge.
 */
export function makeConsentStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.properties.ITEMS_MARGIN / 2 },
    text: { ...typography.normal_6, fontSize: theme.fontSizes.EXTRA_SMALL, flexShrink: 1 },
  });
}

interface ConsentRowProps {
  testID: string;
  checked: boolean;
  /**
   * Chosen by the parent, because the row itself does not know whether it is required.
   */
  color: string;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The text is a sibling of the box, not its child, so pressing the words does not toggle the
 * consent and the links inside keep their own presses.
 */
const ConsentRow = observer(function ConsentRow({
  testID,
  checked,
  color,
  onToggle,
  style,
  children,
}: ConsentRowProps) {
  const styles = useThemedStyles(makeConsentStyles);
  return (
    <View style={[styles.row, style]}>
      <Checkbox testID={testID} checked={checked} color={color} onPress={onToggle} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
});

/** The consents a number new on this device gives before its first sign-in. */
export const ConsentCheckboxes = observer(function ConsentCheckboxes({
  privacyChecked,
  termsChecked,
  promoChecked,
  advertisingChecked,
  touched,
  onPrivacyToggle,
  onTermsToggle,
  onPromoToggle,
  onAdvertisingToggle,
  onLinkPress,
  hasPromo = false,
  rowStyle,
}: ConsentCheckboxesProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  // The links reuse the row's text style, so they match the words around them.
  const styles = useThemedStyles(makeConsentStyles);
  // Before a refusal every required row is green. Afterwards an unchecked one takes the theme's
  // error colour and returns to green once ticked: touched with privacy true and terms false gives
  // green, then error. The advertising row skips this function, as leaving it unticked blocks
  // nothing.
  const requiredColor = (checked: boolean) =>
    !touched || checked ? CONSENT_OK_COLOR : theme.colors.ERROR;

  return (
    <>
      <ConsentRow
        testID="consent-privacy"
        checked={privacyChecked}
        color={requiredColor(privacyChecked)}
        onToggle={onPrivacyToggle}
        style={rowStyle}
      >
        {t('Auth.consent.privacy_prefix')}
        {NBSP}
        <ConsentLink style={styles.text} onPress={() => onLinkPress(POLICY_URL)}>
          {t('Auth.consent.privacy_link')}
        </ConsentLink>
      </ConsentRow>
      <ConsentRow
        testID="consent-terms"
        checked={termsChecked}
        color={requiredColor(termsChecked)}
        onToggle={onTermsToggle}
        style={rowStyle}
      >
        {t('Auth.consent.terms_prefix')}
        {NBSP}
        <ConsentLink style={styles.text} onPress={() => onLinkPress(TERMS_URL)}>
          {t('Auth.consent.terms_link')}
        </ConsentLink>
      </ConsentRow>
      {hasPromo && (
        <ConsentRow
          testID="consent-promo"
          checked={promoChecked}
          color={requiredColor(promoChecked)}
          onToggle={onPromoToggle}
          style={rowStyle}
        >
          {t('Auth.consent.terms_prefix')}
          {NBSP}
          <ConsentLink style={styles.text} onPress={() => onLinkPress(CARDS_TERMS_URL)}>
            {t('Auth.terms.agree_cards')}
          </ConsentLink>
          ,{NBSP}
          <ConsentLink style={styles.text} onPress={() => onLinkPress(PROMO_TERMS_URL)}>
            {t('Auth.terms.agree_promos')}
          </ConsentLink>
        </ConsentRow>
      )}
      <ConsentRow
        testID="consent-advertising"
        checked={advertisingChecked}
        color={CONSENT_OK_COLOR}
        onToggle={onAdvertisingToggle}
        style={rowStyle}
      >
        {t('Auth.consent.advertising')}
      </ConsentRow>
    </>
  );
});
