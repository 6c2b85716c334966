/*
 * Lays out the bar that holds the order button at the bottom of the screen. The selectedPayments
 * flag and the user's promo state decide what surrounds the button: a payment row above it, or a
 * question button beside it that explains how to add a payment. The press handlers go through
 * untouched to OrderButtonVariantFactory, which picks the actual button. Remaining props go to the
 * sticky container. As an observer, the bar redraws when the store values it reads change.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomStickyContainer,
  type BottomStickyContainerProps,
} from '@/components/buttons/BottomStickyContainer';
import { Avatar } from '@/components/profile/Avatar';
import { IS_IOS } from '@/config/editions';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';
import { IconButton } from './IconButton';
import {
  OrderButtonVariantFactory,
  type OrderButtonVariantProps,
} from './OrderButtonVariantFactory';
import { Payment } from './Payment';
import { QuestionIcon } from './QuestionIcon';

/**
 * The children prop is left out because the bar supplies its own content.
 */
export type OrderButtonProps = OrderButtonVariantProps &
  Omit<BottomStickyContainerProps, 'children'>;

/**
 * The question mark's share of the square touch area: with a side of 50 the icon is 26.5 wide, and
 * the rest stays as a margin that can be pressed.
 */
const QUESTION_ICON_SHARE = 0.53;

/**
 * The sticky container and its inner box are made transparent and unpadded, so that padding and
 * background come from the blur layer alone.
 */
function makeOrderBarStyles({ theme }: ThemeData, insets?: Insets) {
  const { colors, properties } = theme;
  // The question button is a square of the order button's height, which keeps the row level. The
  // avatar gets the same side below.
  const side = properties.BOTTOM_BUTTON_HEIGHT;
  // The bottom inset is added to the padding, so the row stays above the system's bottom area
  // while the blur still reaches the screen edge. With an inset of 34 and a padding of 16 the
  // bottom padding is 50; missing insets count as 0.
  return StyleSheet.create({
    sticky: { backgroundColor: 'transparent' },
    container: { padding: 0, backgroundColor: 'transparent' },
    blur: {
      paddingTop: properties.CONTAINER_PADDING,
      paddingHorizontal: properties.CONTAINER_PADDING,
      paddingBottom: (insets?.bottom ?? 0) + properties.CONTAINER_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    withPayment: { paddingTop: 0, backgroundColor: 'transparent' },
    row: { flexDirection: 'row', alignItems: 'center', gap: properties.ITEMS_MARGIN / 2 },
    question: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  });
}

/** The order bar under the form: payment row, profile picture, the order button and its help. */
export const OrderButton = observer(function OrderButton({
  selectedPayments,
  disabled,
  handlePress,
  onValidate,
  onOpenConfirm,
  style,
  containerStyle,
  ...stickyProps
}: OrderButtonProps) {
  const { usersStore, authStore, messageStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeOrderBarStyles);
  // Both conditions are needed: a chosen payment without the promo state shows neither the payment
  // row nor the question button.
  const withPayment = selectedPayments && Boolean(usersStore.isPromo);
  const side = theme.properties.BOTTOM_BUTTON_HEIGHT;

  // Shows the instruction in the app's modal message and leaves the order draft as it is.
  const explainPayment = useCallback(
    () => messageStore.setModalMessage(t('Payment.add.instruction')),
    [messageStore, t],
  );

  // The caller's styles come last in their arrays and win over the bar's own. In the same way
  // withPayment follows blur, so it removes the top padding and the page background when the
  // payment row is there.
  return (
    <BottomStickyContainer
      testID="order-bar"
      {...stickyProps}
      style={[styles.sticky, style]}
      containerStyle={[styles.container, containerStyle]}
    >
      <BlurView
        testID="order-bar-blur"
        tint="light"
        intensity={IS_IOS ? 70 : 100}
        style={[styles.blur, withPayment && styles.withPayment]}
      >
        {withPayment ? <Payment /> : null}
        <View style={styles.row}>
          {usersStore.hasManyProfiles ? (
            <Avatar
              testID="order-bar-profile"
              source={{ uri: usersStore.me?.detail?.customer?.avatar }}
              size={side}
              bordered
              onPress={() => authStore.openProfileModal()}
            />
          ) : null}
          <OrderButtonVariantFactory
            selectedPayments={selectedPayments}
            disabled={disabled}
            handlePress={handlePress}
            onValidate={onValidate}
            onOpenConfirm={onOpenConfirm}
          />
          {selectedPayments ? null : (
            <IconButton
              Icon={QuestionIcon}
              width={side * QUESTION_ICON_SHARE}
              height={side * QUESTION_ICON_SHARE}
              color={theme.colors.THEME_MAIN_COLOR}
              onPress={explainPayment}
              touchableProps={{ testID: 'payment-question', style: styles.question }}
            />
          )}
        </View>
      </BlurView>
    </BottomStickyContainer>
  );
});
