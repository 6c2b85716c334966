/*
 * Builds the named spacing styles by running lists of sides and multiplier codes through
 * template-string names. Each name is paired with a value taken from the theme's layout constants,
 * collected in one object and handed to StyleSheet.create at the end. The string unions and the
 * runtime lists describe the same name parts, so they have to change together. Numbers are fixed
 * at the moment of the call: other insets or another theme need a new call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets, ThemeProperties } from '@/theme/types';

type Side = '' | 'x' | 'y' | 't' | 'b' | 'l' | 'r';
type OneSide = Exclude<Side, ''>;
type Kind = 'p' | 'm';
type Fraction = '075' | '05' | '025';
type Multiple = '' | '125' | '15' | '175' | '2';
type GapMultiplier = '' | '05' | '025' | '0125' | '125' | '15' | '175' | '2';
type MultiplierCode = Fraction | Multiple | GapMultiplier;

/**
 * The union limits what add accepts, but does not make the loops produce every name. Fractions of
 * the container padding and items margin exist only with a side, so "ptBy05Container" is valid and
 * "pBy05Container" is not.
 */
export type IndentName =
  | `p${Side}ByPage`
  | `p${Side}ByContainer`
  | `p${OneSide}By${Fraction}Container`
  | `m${Side}By${Multiple}Items`
  | `m${OneSide}By${Fraction}Items`
  | `m${Side}ByPage`
  | `${Kind}${Side}0`
  | `gapBy${GapMultiplier}Items`
  | 'pbByBottomInsets'
  | 'pbByBottomInsetsAndPagePB'
  | 'pbByBottomInsetsAndPagePBAndBottomStiky';

const SIDES: readonly Side[] = ['', 'x', 'y', 't', 'b', 'l', 'r'];
const ONE_SIDES: readonly OneSide[] = ['x', 'y', 't', 'b', 'l', 'r'];
const FRACTIONS: readonly Fraction[] = ['075', '05', '025'];
const MULTIPLES: readonly Multiple[] = ['', '125', '15', '175', '2'];
const GAP_MULTIPLIERS: readonly GapMultiplier[] = [
  '',
  '05',
  '025',
  '0125',
  '125',
  '15',
  '175',
  '2',
];

/**
 * A code is the multiplier's digits without the decimal point, so it can't be parsed back: "15" is
 * 1.5 while "2" is 2. The Record type makes a code without a number a compile error.
 */
const MULTIPLIER: Record<MultiplierCode, number> = {
  '': 1,
  '075': 0.75,
  '05': 0.5,
  '025': 0.25,
  '0125': 0.125,
  '125': 1.25,
  '15': 1.5,
  '175': 1.75,
  '2': 2,
};

const SIDE_SUFFIX: Record<Side, string> = {
  '': '',
  x: 'Horizontal',
  y: 'Vertical',
  t: 'Top',
  b: 'Bottom',
  l: 'Left',
  r: 'Right',
};

/**
 * Joins the property name from two parts: ("p", "t", 8) gives { paddingTop: 8 }, and an empty side
 * gives plain "padding". The key is computed, so the compiler doesn't check its spelling.
 */
function spacing(kind: Kind, side: Side, value: number): ViewStyle {
  return { [`${kind === 'p' ? 'padding' : 'margin'}${SIDE_SUFFIX[side]}`]: value };
}

// The page base differs by side: the top and bottom have paddings of their own.
function pageBase(side: Side, properties: ThemeProperties): number {
  if (side === 't') return properties.PAGE_TOP_PADDING;
  // "y" sets both edges from the one bottom value; "x", "l", "r" and the empty side fall through
  // to the horizontal padding.
  if (side === 'y' || side === 'b') return properties.PAGE_BOTTOM_PADDING;
  return properties.PAGE_HORRIZONTAL_PADDING;
}

/** Paddings, margins and gaps in multiples of the layout constants, and the inset paddings. */
export function makeIndents({ theme }: ThemeData, insets?: Insets) {
  const { properties } = theme;
  const styles: Partial<Record<IndentName, ViewStyle>> = {};
  const add = (name: IndentName, style: ViewStyle) => {
    styles[name] = style;
  };

  for (const side of SIDES) {
    add(`p${side}ByPage`, spacing('p', side, pageBase(side, properties)));
    add(`p${side}ByContainer`, spacing('p', side, properties.CONTAINER_PADDING));
    for (const code of MULTIPLES) {
      add(`m${side}By${code}Items`, spacing('m', side, properties.ITEMS_MARGIN * MULTIPLIER[code]));
    }
    add(`m${side}ByPage`, spacing('m', side, pageBase(side, properties)));
    add(`p${side}0`, spacing('p', side, 0));
    add(`m${side}0`, spacing('m', side, 0));
  }
  for (const side of ONE_SIDES) {
    for (const code of FRACTIONS) {
      const multiplier = MULTIPLIER[code];
      add(
        `p${side}By${code}Container`,
        spacing('p', side, properties.CONTAINER_PADDING * multiplier),
      );
      add(`m${side}By${code}Items`, spacing('m', side, properties.ITEMS_MARGIN * multiplier));
    }
  }
  for (const code of GAP_MULTIPLIERS) {
    // With an ITEMS_MARGIN of 8, "gapBy125Items" is 10 and "gapBy0125Items" is 1.
    add(`gapBy${code}Items`, { gap: properties.ITEMS_MARGIN * MULTIPLIER[code] });
  }

  // Without insets the bottom counts as 0, so the two summed styles still carry the page padding,
  // while "pbByBottomInsets" becomes an empty style. With an inset of 34, a page padding of 10 and
  // a sticky height of 60, the three paddings are 34, 44 and 104.
  const bottomInset = insets?.bottom ?? 0;
  const pagePaddingWithInset = bottomInset + properties.PAGE_BOTTOM_PADDING;
  add('pbByBottomInsets', insets ? { paddingBottom: insets.bottom } : {});
  add('pbByBottomInsetsAndPagePB', { paddingBottom: pagePaddingWithInset });
  add('pbByBottomInsetsAndPagePBAndBottomStiky', {
    paddingBottom: pagePaddingWithInset + properties.BOTTOM_STICKY_HEIGHT,
  });

  // The cast drops Partial, so the compiler no longer notices a name that was never added; such a
  // style would be undefined at run time.
  return StyleSheet.create(styles as Record<IndentName, ViewStyle>);
}
