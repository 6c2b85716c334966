import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../components/buttons/CustomButton';
import { useStores } from '../../stores/StoresContext';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the welcome slides: finishing records that the welcome was seen. */
export const Welcome = observer(function Welcome() {
  const { welcomeStore, translationsStore: t } = useStores();
  return (
    <PlaceholderScreen testID="welcome-screen" title={t('Welcome.first')}>
      <CustomButton title={t('Welcome.skip')} onPress={() => welcomeStore.setWelcomeShowed()} />
    </PlaceholderScreen>
  );
});
