/*
 * Joins the star row with the improvement chips and turns presses on either into partial feedback
 * changes. Nothing is stored here: what is shown follows from `feedback`, and the caller has to
 * lay each change over what it keeps and pass the result back. A star press reports only `star`
 * and a chip press only `improvements`, so neither overwrites the other part. The chips appear
 * once a star is given and disappear above the limit, though hiding them reports no change to the
 * chosen improvements.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { RideFeedback } from '@/api/records/order';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import {
  IMPROVEMENT_CHIPS,
  MAX_STARS_WITH_IMPROVEMENTS,
  toggleImprovement,
} from './improvementChips';
import { Rating } from './Rating';
import { withMark } from '@/translations/withMark';

export interface RatingAndFeedbackProps extends ViewProps {
  feedback?: RideFeedback | null;
  /** Gets each change: `{star}` or `{improvements}`. */
  onFeedbackChange?: (change: Partial<RideFeedback>) => void;
}

const CHIP_RADIUS = 6;

function makeFeedbackStyles({ typography, theme }: ThemeData) {
  const margin = theme.properties.ITEMS_MARGIN;
  return StyleSheet.create({
    question: { ...typography.headline_2, textAlign: 'center', marginTop: margin },
    anonymous: { ...typography.subtitle_5, textAlign: 'center', marginTop: margin / 2 },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: margin / 2,
      marginTop: margin,
    },
    chip: { borderRadius: CHIP_RADIUS, paddingHorizontal: margin },
  });
}

/** The stars and, for a rating of four or fewer, the chips of what could be better. */
export const RatingAndFeedback = observer(function RatingAndFeedback({
  feedback,
  onFeedbackChange,
  ...viewProps
}: RatingAndFeedbackProps) {
  const { translationsStore: t, translationsCoreStore: texts } = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeFeedbackStyles);
  // Without a star neither the question nor the chips are drawn, so improvements kept from before
  // stay out of sight until a rating is given.
  const star = feedback?.star;
  const chosen = feedback?.improvements ?? [];
  return (
    <View {...viewProps}>
      <Rating rating={star} gap={12} onPress={(next) => onFeedbackChange?.({ star: next })} />
      {star && star <= MAX_STARS_WITH_IMPROVEMENTS ? (
        <>
          <Text style={styles.question}>
            {withMark(t('Improvements.whatImprove'), '?', texts?.locale)}
          </Text>
          <Text style={styles.anonymous}>{`${t('Improvements.anonymousFeedback')}.`}</Text>
          <View style={styles.chips}>
            {IMPROVEMENT_CHIPS.map((chip) => {
              // The translated text, not the chip's id, is what is compared and stored. A choice
              // saved in one language therefore matches no chip in another, and changing a
              // translation detaches the choices saved under the old wording.
              const text = t(chip.key);
              const isChosen = chosen.includes(text);
              return (
                <CustomButton
                  key={chip.id}
                  testID={`improvement-${chip.id}`}
                  accessibilityState={{ selected: isChosen }}
                  type={isChosen ? 'filled' : 'outline'}
                  color={isChosen ? theme.colors.SECONDARY_ACCENT : theme.colors.SECONDARY_TEXT}
                  titleColor={isChosen ? '#FFFFFF' : theme.colors.SECONDARY_TEXT}
                  style={styles.chip}
                  title={text}
                  onPress={() =>
                    onFeedbackChange?.({
                      improvements: toggleImprovement(feedback?.improvements, text),
                    })
                  }
                />
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
});
