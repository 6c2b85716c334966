import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { EmployeeBlockProps } from './employeeBlockTypes';
import { GuestSection } from './GuestSection';
import { InlineRider } from './InlineRider';

export type { EmployeeBlockProps } from './employeeBlockTypes';

/**
 * Who rides: the user, another employee or a guest. In place for the standard look, in a sheet
 * for the premium look and for promo users; absent for users who order only for themselves.
 */
export const EmployeeBlock = observer(function EmployeeBlock(props: EmployeeBlockProps) {
  const { usersStore } = useSessionStores();
  const { isPro } = useThemeData();
  const isPromo = Boolean(usersStore.isPromo);
  if (!usersStore.canOrderOthers && !isPromo) return null;
  return isPro || isPromo ? <GuestSection {...props} /> : <InlineRider {...props} />;
});
