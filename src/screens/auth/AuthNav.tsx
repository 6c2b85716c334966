import { observer } from 'mobx-react-lite';
import { useStores } from '../../stores/StoresContext';
import { useThemeData } from '../../theme/hooks/useThemeData';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the sign-in stack: its heading only. */
export const AuthNav = observer(function AuthNav() {
  const { translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  return (
    <PlaceholderScreen
      testID="auth-screen"
      title={t(isPro ? 'AuthSMS.business' : 'AuthSMS.title')}
    />
  );
});
