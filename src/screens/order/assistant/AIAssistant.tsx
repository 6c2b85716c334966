/*
 * Draws a round map control that floats over the map at the height given by useMapTopEdge. It
 * decides only its look and place; what a press does comes from the caller through the touchable
 * props.
 */
import { observer } from 'mobx-react-lite';
import type { TouchableOpacityProps } from 'react-native';
import { Control } from '@/map/controls/Control';
import { AssistantIcon, MAP_BUTTON_SIZE } from '@/map/controls/controlIcons';
import { useMapTopEdge } from '@/map/controls/useMapTopEdge';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';

/** The map button at the top left that opens the assistant chat. */
export const AIAssistant = observer(function AIAssistant({
  style,
  ...touchableProps
}: TouchableOpacityProps) {
  const { translationsStore: t } = useStores();
  const { theme, isPro, globalStyles } = useThemeData();
  const top = useMapTopEdge();
  const { PAGE_HORRIZONTAL_PADDING, ITEMS_MARGIN } = theme.properties;
  const place = {
    position: 'absolute',
    zIndex: 200,
    top,
    left: isPro ? PAGE_HORRIZONTAL_PADDING : ITEMS_MARGIN,
  } as const;
  // The caller's props are spread after the defaults, so they can replace the label or test id.
  // Its style is taken out beforehand and put last in the array, so it adds to the placement
  // instead of wiping it out.
  return (
    <Control
      Icon={AssistantIcon}
      iconProps={{ size: MAP_BUTTON_SIZE }}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={t('Agent.button.label')}
      testID="agent-button"
      {...touchableProps}
      style={[place, globalStyles.mapBtnShadow, style]}
    />
  );
});
