import { useCallback, useState } from 'react';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useCallSupport } from '@/components/hooks/useCallSupport';
import { whenStartLanguageRead } from '@/navigation/gate/startLanguage';

const MAINTENANCE = 1;

export interface MaintenanceCheck {
  /** Maintenance is announced: "Home" keeps the splash. */
  isTechWork: boolean;
  checkTechWorksStatus: () => Promise<void>;
}

/** Reads the maintenance notice; while one stands, warns with a call-support button. */
export function useMaintenanceCheck(): MaintenanceCheck {
  const { techWorksStore, translationsCoreStore, translationsStore: t } = useStores();
  const callSupport = useCallSupport();
  const [isTechWork, setIsTechWork] = useState(false);

  const checkTechWorksStatus = useCallback(async () => {
    await techWorksStore.getStatus();
    // Checks may overlap; each reads the status as its own answer left it.
    const isMaintenance = techWorksStore.status === MAINTENANCE;
    // The warning and the splash's buttons show in the start's language, as a start screen does.
    await whenStartLanguageRead(translationsCoreStore);
    if (!isMaintenance) {
      setIsTechWork(false);
      return;
    }
    platform.alerts.show(t('Alert.title.warning'), t('TechWorks.message'), [
      { text: t('Action.call'), onPress: callSupport },
      { text: t('Action.ok') },
    ]);
    setIsTechWork(true);
  }, [techWorksStore, translationsCoreStore, t, callSupport]);

  return { isTechWork, checkTechWorksStatus };
}
