/*
 * Draws options in a modal in one of two looks: a sheet with a cancel button, or a titled list.
 * Both share the same scrolling rows and differ in styles and surroundings. It keeps no state: a
 * press is reported through a callback, and the modal stays until the caller changes visible.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { BlurableModal, type BlurableModalProps } from '@/components/sheets/BlurableModal';
import { selectModalStyles } from './selectModalStyles';

export interface ModalSelectOption {
  /** Unique within the list: the row's identity. */
  id: string | number;
  label: string;
}

export interface ModalSelectProps<T extends ModalSelectOption> {
  visible?: boolean;
  options: T[];
  /**
   * Called by the built-in rows only; rows from renderItem must report their own choice.
   */
  onSelect: (option: T) => void;
  /** "ios": an action sheet with a cancel button; any other type: a titled list. */
  type?: string;
  /**
   * Used by the cancel button, which only the "ios" look has.
   */
  onCancel?: () => void;
  /**
   * Does nothing by default, so a press outside leaves the modal open unless the caller handles
   * it.
   */
  onBackdropPress?: () => void;
  /**
   * Drawn only in the titled list, and left out when empty.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * When empty or missing, the translated cancel label is used.
   */
  cancelText?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the cancel button, while cancelStyle applies to the button itself.
   */
  canceContainerStyle?: StyleProp<ViewStyle>;
  /** The row to draw for an option; its press is its own business. */
  renderItem?: (option: T, index: number) => ReactNode;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Like optionTextStyle, has no effect on rows drawn by renderItem.
   */
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the props that have their own entry above: these are spread last on the modal and
   * would otherwise override them.
   */
  modalProps?: Omit<BlurableModalProps, 'visible' | 'style' | 'onBackdropPress'>;
}

const NOTHING = () => {};
const SEPARATOR = { borderTopWidth: 1 };

/** A list of options in the blurred modal; the caller hides it and keeps the choice. */
export const ModalSelect = observer(function ModalSelect<T extends ModalSelectOption>({
  visible = false,
  options,
  onSelect,
  type = 'ios',
  onCancel,
  onBackdropPress = NOTHING,
  title,
  titleStyle,
  cancelText,
  cancelTextStyle,
  cancelStyle,
  canceContainerStyle,
  renderItem,
  optionsContainerStyle,
  optionStyle,
  optionTextStyle,
  contentWrapperStyle,
  style,
  modalProps,
}: ModalSelectProps<T>) {
  const styles = useThemedStyles(selectModalStyles);
  const { theme } = useThemeData();
  const t = useStores().translationsStore;
  const { bottom } = useSafeAreaInsets();
  const isIosLook = type === 'ios';
  // A bottom inset that is not a finite number counts as 0. With an inset of 34 and a page padding
  // of 10, iOS gets 44 and other platforms 34. The padding follows the real platform, not the
  // chosen look, so an "ios" sheet on Android goes without it.
  const bottomInset =
    (Number.isFinite(bottom) ? bottom : 0) + (IS_IOS ? theme.properties.PAGE_BOTTOM_PADDING : 0);

  // Custom rows are wrapped in a view that carries the key, so renderItem need not set one. In the
  // "ios" look the separator is a top border from the second row on, which leaves no line above
  // the first.
  const rows = options.map((option, index) =>
    renderItem ? (
      <View key={option.id}>{renderItem(option, index)}</View>
    ) : (
      <TouchableOpacity
        key={option.id}
        style={
          isIosLook
            ? [styles.IOSOption, index > 0 && SEPARATOR, optionStyle]
            : [styles.androidOption, optionStyle]
        }
        onPress={() => onSelect(option)}
      >
        <Text style={[isIosLook ? styles.IOSLabel : styles.androidLabel, optionTextStyle]}>
          {option.label}
        </Text>
      </TouchableOpacity>
    ),
  );
  const list = <ScrollView bounces={false}>{rows}</ScrollView>;

  // The bottom padding comes last in the content style, so contentWrapperStyle can't override it
  // and push the content under the system's bottom bar.
  return (
    <BlurableModal
      visible={visible}
      style={[styles.modal, style]}
      onBackdropPress={onBackdropPress}
      {...modalProps}
    >
      <View
        testID="modal-select-content"
        style={[
          isIosLook && styles.IOSContentWrapper,
          contentWrapperStyle,
          { paddingBottom: bottomInset },
        ]}
      >
        {isIosLook ? (
          <>
            <View style={[styles.IOSOptionsContainer, optionsContainerStyle]}>{list}</View>
            <View style={[styles.cancelContainer, canceContainerStyle]}>
              <TouchableOpacity style={[styles.cancel, cancelStyle]} onPress={onCancel}>
                <Text style={[styles.cancelText, cancelTextStyle]}>
                  {cancelText || t('Action.cancel')}
                </Text>
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <View style={[styles.androidOptionsContainer, optionsContainerStyle]}>
            {!!title && <Text style={[styles.title, titleStyle]}>{title}</Text>}
            {list}
          </View>
        )}
      </View>
    </BlurableModal>
  );
}) as <T extends ModalSelectOption>(props: ModalSelectProps<T>) => ReactElement;
