import getSymbolFromCurrency from 'currency-symbol-map';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import Svg, { Circle, Text } from 'react-native-svg';
import { useThemeData } from '@/theme/hooks/useThemeData';

export interface CurrencySignProps extends Omit<ComponentProps<typeof Svg>, 'width' | 'height'> {
  /** ISO 4217. */
  code?: string;
  /** Colour of the symbol. */
  secondary?: string;
  size?: number;
}

const VIEW_BOX = '0 0 24 24';

/** The theme's sign of a currency, else the symbol table's, else the code itself. */
function currencySymbol(code: string, themeSigns: Readonly<Record<string, string>>): string {
  return themeSigns[code] ?? getSymbolFromCurrency(code) ?? code;
}

/** A currency's symbol in a ring: drawn as elements, so no text reaches drawing markup. */
export const CurrencySign = observer(function CurrencySign({
  code = 'RUB',
  secondary,
  size,
  ...svgProps
}: CurrencySignProps) {
  const { theme } = useThemeData();
  const side = size ?? theme.common.ICON_SIZE;
  return (
    <Svg viewBox={VIEW_BOX} width={side} height={side} {...svgProps}>
      <Circle
        cx={12}
        cy={12}
        r={11}
        stroke={theme.colors.THEME_MAIN_COLOR}
        strokeWidth={2}
        fill="none"
      />
      <Text
        x={12}
        y={12}
        fontSize={14}
        fontWeight="bold"
        textAnchor="middle"
        alignmentBaseline="central"
        fill={secondary ?? theme.colors.MAIN_TEXT}
      >
        {currencySymbol(code, theme.currencies as unknown as Record<string, string>)}
      </Text>
    </Svg>
  );
});
