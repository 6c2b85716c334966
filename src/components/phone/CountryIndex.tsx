import { useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { translations } from 'react-native-country-select/lib/utils/getTranslation';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';
import { backPresses } from '@/platform/backPresses';
import { type ChooserListItem, countryIndexLetters, indexLetterOf } from './countryIndexLetters';

type ChooserLanguage = keyof (typeof translations)['accessibilityLabelAlphabetLetter'];

/** What the country chooser hands its alphabet index. */
export interface CountryIndexProps {
  activeLetter: string | null;
  onPressLetter: (index: number) => void;
  language: ChooserLanguage;
  countries: readonly ChooserListItem[];
  allCountriesStartIndex: number;
  countrySelectStyle?: {
    alphabetContainer?: StyleProp<ViewStyle>;
    alphabetLetter?: StyleProp<ViewStyle>;
    alphabetLetterText?: StyleProp<TextStyle>;
  };
  accessibilityLabelAlphabetFilter?: string;
  accessibilityHintAlphabetFilter?: string;
  accessibilityLabelAlphabetLetter?: string;
  accessibilityHintAlphabetLetter?: string;
  allowFontScaling?: boolean;
}

// Each letter's row: its circle and the gap around it.
const LETTER_ROW = 28;
const PADDING = 12;

// The chooser's own look (light).
const styles = StyleSheet.create({
  index: { marginRight: 16 },
  content: { alignItems: 'center', paddingVertical: PADDING },
  letter: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: '#00000020' },
  text: { fontSize: 12, color: '#000000B3', fontWeight: '600' },
  activeText: { color: '#000000' },
});

/**
 * The country chooser's alphabet index, built from the names it shows in their language (the
 * chooser's own is a Latin A-Z): a letter brings the first country starting with it into view.
 */
export function CountryIndex({
  activeLetter,
  onPressLetter,
  language,
  countries,
  allCountriesStartIndex,
  countrySelectStyle,
  accessibilityLabelAlphabetFilter,
  accessibilityHintAlphabetFilter,
  accessibilityLabelAlphabetLetter,
  accessibilityHintAlphabetLetter,
  allowFontScaling = true,
}: CountryIndexProps) {
  // Shown inside the chooser while it is open, the index takes the back press for it: the
  // chooser's modal listens for none in a browser.
  useCloseOnBack(true, backPresses.closeShownModal);
  const letters = useMemo(
    () => countryIndexLetters(countries, allCountriesStartIndex, language),
    [countries, allCountriesStartIndex, language],
  );
  // The chooser names the letter in view by the name's first character, marks and all.
  const active = activeLetter === null ? null : indexLetterOf(activeLetter);
  const scroll = useRef<ScrollView>(null);
  const activeAt = letters.findIndex(({ letter }) => letter === active);

  useEffect(() => {
    if (activeAt >= 0) scroll.current?.scrollTo({ y: activeAt * LETTER_ROW, animated: true });
  }, [activeAt]);

  const letterLabel =
    accessibilityLabelAlphabetLetter ?? translations.accessibilityLabelAlphabetLetter[language];
  const letterHint =
    accessibilityHintAlphabetLetter ?? translations.accessibilityHintAlphabetLetter[language];
  return (
    <ScrollView
      ref={scroll}
      testID="countrySelectAlphabetFilter"
      accessibilityRole="list"
      accessibilityLabel={
        accessibilityLabelAlphabetFilter ?? translations.accessibilityLabelAlphabetFilter[language]
      }
      accessibilityHint={
        accessibilityHintAlphabetFilter ?? translations.accessibilityHintAlphabetFilter[language]
      }
      style={[styles.index, countrySelectStyle?.alphabetContainer]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {letters.map(({ letter, index }) => (
        <TouchableOpacity
          key={letter}
          testID="country-index-letter"
          onPress={() => onPressLetter(index)}
          style={[
            styles.letter,
            letter === active && styles.active,
            countrySelectStyle?.alphabetLetter,
          ]}
          accessibilityRole="button"
          accessibilityLabel={`${letterLabel} ${letter}`}
          accessibilityHint={`${letterHint} ${letter}`}
        >
          <Text
            style={[
              styles.text,
              letter === active && styles.activeText,
              countrySelectStyle?.alphabetLetterText,
            ]}
            allowFontScaling={allowFontScaling}
          >
            {letter}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

// The name the chooser imports its index by: the build puts this module in its index's place.
export { CountryIndex as AlphabeticFilter };
