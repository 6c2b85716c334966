import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { STAGE_WORD, bundleNameIncludes } from '@/config/editions';
import { RIDE_LINK_HOSTS } from '@/config/rideLinks';
import { CustomButton, type CustomButtonProps } from '@/components/buttons/CustomButton';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { ShareIcon } from './ActionIcons';
import { stagingRideLink } from './stagingRideLink';

export interface ShareButtonProps extends Omit<CustomButtonProps, 'title' | 'Icon'> {
  title?: string;
  /** Accepted for the callers' sake; the share icon is always shown. */
  icon?: ReactNode;
  /** Gives the link, possibly later; used when no `link` is given. */
  getLink?: () => Promise<string | undefined> | string | undefined;
  link?: string;
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 0, marginHorizontal: 0 } });

/** Shares a ride link through the system share sheet, else the clipboard, else an alert. */
export const ShareButton = observer(function ShareButton({
  title,
  icon: _icon,
  style,
  getLink,
  link,
  ...buttonProps
}: ShareButtonProps) {
  const { messageStore, translationsStore: t } = useStores();
  const { theme, typography } = useThemeData();

  const onShareLink = async () => {
    try {
      let text = getLink && !link ? ((await getLink()) ?? '') : (link ?? '');
      if (!text) return;
      if (bundleNameIncludes(STAGE_WORD)) text = stagingRideLink(text, RIDE_LINK_HOSTS);
      const outcome = await platform.share.share(text);
      if (outcome === 'copied') messageStore?.setMessage(t('Copied.success'), 'success');
      // Neither a share sheet nor the clipboard took it: the user can still copy it from here.
      if (outcome === 'refused') platform.alerts.show(t('Action.share_ride'), text);
    } catch {
      // A refused link or a dismissed share sheet leaves nothing to tell.
    }
  };

  return (
    <CustomButton
      testID="share-ride"
      type="clear"
      title={title}
      titleStyle={typography.normal_3}
      Icon={<ShareIcon color={theme.colors.MAIN_TEXT} size={theme.common.ICON_SIZE} />}
      style={[styles.button, style]}
      onPress={() => void onShareLink()}
      {...buttonProps}
    />
  );
});
