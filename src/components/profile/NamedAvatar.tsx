/*
 * Puts an Avatar in a row with up to two lines of names. The two names are kept here and the other
 * props pass to Avatar unchanged.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Avatar, type AvatarProps } from './Avatar';

export interface NamedAvatarProps extends AvatarProps {
  /** The company's name, the first line. */
  company?: string;
  /** The person's name, the second line. */
  user?: string;
}

/**
 * The names column may shrink, so a long name wraps within its two lines instead of pushing the
 * row wider.
 */
export function makeNamedAvatarStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    names: { flexShrink: 1 },
    company: { ...typography.headline_2 },
    user: { ...typography.subtitle_4 },
  });
}

/** An avatar with the company's and the person's names beside it. */
export const NamedAvatar = observer(function NamedAvatar({
  company,
  user,
  ...avatarProps
}: NamedAvatarProps) {
  // The names are tested through Boolean so that an empty one gives false, not a bare string
  // placed in a View outside a Text.
  const styles = useThemedStyles(makeNamedAvatarStyles);
  return (
    <View style={styles.row}>
      <Avatar {...avatarProps} />
      <View style={styles.names}>
        {Boolean(company) && (
          <Text numberOfLines={2} style={styles.company}>
            {company}
          </Text>
        )}
        {Boolean(user) && (
          <Text numberOfLines={2} style={styles.user}>
            {user}
          </Text>
        )}
      </View>
    </View>
  );
});
