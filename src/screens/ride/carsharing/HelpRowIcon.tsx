import { observer } from 'mobx-react-lite';
import { GLYPHS, PlateIcon } from '@/components/icons/MenuIcons';
import { useThemeData } from '@/theme/hooks/useThemeData';

/** The help row's question mark, a little larger than a row icon. */
export const HelpRowIcon = observer(function HelpRowIcon() {
  const { colors, common } = useThemeData().theme;
  return (
    <PlateIcon
      glyph={GLYPHS.help}
      plate={colors.THEME_MAIN_COLOR}
      color={colors.TEXT_ON_MAIN_THEME}
      size={1.2 * common.ICON_SIZE}
    />
  );
});
