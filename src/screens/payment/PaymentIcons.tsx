/*
 * Draws the vector icons of the payment screens, coloured from the current theme. The components
 * read the theme while rendering and are observers, so a theme change repaints them; CheckMark is
 * the exception and takes its colour from the caller. The two menu icons come out of one factory
 * that puts a glyph on a coloured plate, while the others draw their own shapes on a 24 by 24
 * grid.
 */
import { observer } from 'mobx-react-lite';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Chevron } from '@/components/icons/Chevron';
import { PlateIcon } from '@/components/icons/MenuIcons';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemeData } from '@/theme/hooks/useThemeData';

const ICON_SIZE = 24;

/** A bank card; the premium look draws it as an outline. */
export const CardIcon = observer(function CardIcon() {
  // Both variants fill nearly the same area, so switching the look does not shift the row. The
  // outline's stroke is centred on its edge: x 2.5 less half of 1.5 starts at 1.75, against 2 for
  // the filled card.
  const { theme, isPro } = useThemeData();
  const { colors } = theme;
  return (
    <Svg testID="card-icon" width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      {isPro ? (
        <>
          <Rect
            x={2.5}
            y={5.5}
            width={19}
            height={13}
            rx={2}
            stroke={colors.MAIN_TEXT}
            strokeWidth={1.5}
            fill="none"
          />
          <Path d="M2.5 9.5h19M5.5 15h4" stroke={colors.MAIN_TEXT} strokeWidth={1.5} />
        </>
      ) : (
        <>
          <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={colors.THEME_MAIN_COLOR} />
          <Path d="M2 9.5h20" stroke={colors.TEXT_ON_MAIN_THEME} strokeWidth={2} />
          <Path d="M5.5 15h4" stroke={colors.TEXT_ON_MAIN_THEME} strokeWidth={1.5} />
        </>
      )}
    </Svg>
  );
});

/** A ticket with a per-cent sign. */
export const PromoIcon = observer(function PromoIcon() {
  const { colors } = useTheme();
  return (
    <Svg testID="promo-icon" width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"
        fill={colors.THEME_MAIN_COLOR}
      />
      <Path
        d="M9.5 14.5l5-5"
        stroke={colors.TEXT_ON_MAIN_THEME}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={9.75} cy={9.75} r={1.1} fill={colors.TEXT_ON_MAIN_THEME} />
      <Circle cx={14.25} cy={14.25} r={1.1} fill={colors.TEXT_ON_MAIN_THEME} />
    </Svg>
  );
});

/**
 * Builds a component for one glyph. Call it at module level, as below: a call during render would
 * give a new component type each time, and React would unmount and remount the icon.
 */
function plateIcon(glyph: string) {
  return observer(function PaymentMenuIcon() {
    const { colors } = useTheme();
    return (
      <PlateIcon glyph={glyph} plate={colors.THEME_MAIN_COLOR} color={colors.TEXT_ON_MAIN_THEME} />
    );
  });
}

/**
 * The last two strokes of this glyph cross at 17.5, 11 and form the plus beside the card.
 */
export const LinkCardMenuIcon = plateIcon('M6 8.5h9v7H6zM6 11h9M17.5 9v4M15.5 11h4');
export const PromoMenuIcon = plateIcon('M9 15l6-6M9.5 9.5h.01M14.5 14.5h.01M6.5 7.5h11v9h-11z');

/** A warning sign: the accent triangle with the mark in the text colour on the accent. */
export const WarningIcon = observer(function WarningIcon({ size = 64 }: { size?: number }) {
  // Only the outer size changes; the viewBox stays at 24, so strokes scale along. At the default
  // 64 the factor is about 2.67, and the stroke of 2 comes out about 5.3 wide.
  const { colors } = useTheme();
  return (
    <Svg testID="warning-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.6a2 2 0 0 1 3.4 0l8 13.9A2 2 0 0 1 20 20.5H4a2 2 0 0 1-1.7-3z"
        fill={colors.THEME_MAIN_COLOR}
      />
      <Path
        d="M12 8.5v5"
        stroke={colors.TEXT_ON_MAIN_THEME}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.2} fill={colors.TEXT_ON_MAIN_THEME} />
    </Svg>
  );
});

/** The cross of a row's delete button. */
export const DeleteIcon = observer(function DeleteIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.DANGEROUS_TEXT} />
      <Path d="M7.5 12h9" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

/** The tick inside a filled radio mark. */
export function CheckMark({ color, size }: { color: string; size: number }) {
  // No observer is needed here, as nothing is read from the theme or a store.
  return <Chevron d="M3.5 8.5l3 3 6-7" color={color} size={size} />;
}
