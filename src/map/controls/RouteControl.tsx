/*
 * Draws the route button over a map and, on a press, calls the caller's handler and then asks for
 * the camera to fit the order route. The remaining props spread after the defaults but before the
 * handler, so a caller can replace the test id or the opacity while the press keeps its fit.
 */
import { observer } from 'mobx-react-lite';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useFocusOnRoute } from '@/map/camera/useFocusOnRoute';
import { Control, type ControlProps } from './Control';
import { RouteIcon } from './controlIcons';
import { makeStandaloneControlStyles } from './standaloneControlStyles';

export interface RouteControlProps extends Omit<ControlProps, 'Icon' | 'onPress'> {
  onPress?: () => void;
  /** Leaves out the button's own place over the sheet. */
  resetDefaultStyle?: boolean;
  resetShadow?: boolean;
}

/** Fits the order route again; a clamp that already binds the focus rect keeps its value. */
export const RouteControl = observer(function RouteControl({
  onPress,
  style,
  resetDefaultStyle = false,
  resetShadow = false,
  ...controlProps
}: RouteControlProps) {
  const styles = useThemedStyles(makeStandaloneControlStyles);
  const { globalStyles } = useThemeData();
  const focusOnRoute = useFocusOnRoute();
  // The caller's handler runs first and gets no event; if it throws, the fit is not asked for.
  const press = () => {
    onPress?.();
    focusOnRoute({ applyClampWhenBinding: false });
  };
  return (
    <Control
      Icon={RouteIcon}
      activeOpacity={0.7}
      testID="route-control"
      {...controlProps}
      onPress={press}
      style={[
        !resetDefaultStyle && styles.standalone,
        !resetShadow && globalStyles?.mapBtnShadow,
        style,
      ]}
    />
  );
});
