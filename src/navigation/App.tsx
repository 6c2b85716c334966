/*
 * Builds the root of the app in two layers. The outer one puts the store registry into context;
 * the inner one, which can therefore read it, runs the app-wide tasks and chooses what the single
 * route shows. That is the splash until the cached resources have loaded and for as long as
 * maintenance lasts, and the start-up gate otherwise. Several values are made as the module loads,
 * so they exist before the first render and keep their identity through later ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardRoot } from '@/components/keyboard/KeyboardRoot';
import { Message } from '@/components/messages/Message';
import { MessageOverlay } from '@/components/messages/MessageOverlay';
import { provideModalSheetCode } from '@/components/sheets/modalSheetCode';
import { BottomSheetModalProvider } from '@/components/sheets/sheetHost';
import { SplashScreen } from '@/components/splash/SplashScreen';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { platform } from '@/platform';
import type { ModulesStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresContext';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFallback } from './AppFallback';
import { BannersList } from './banners/BannersList';
import { DOCUMENT_TITLE } from './documentTitle';
import { GestureRoot } from './GestureRoot';
import { HandleInsets } from './HandleInsets';
import { linking } from './linking';
import { signedIn } from './LazyAppNavigator';
import { LoadingNavigator } from './LoadingNavigator';
import { navigationRef } from '@/screens/navigationRef';
import { PhoneColumn } from './PhoneColumn';
import type { RootStackParamList } from '@/screens/routes';
import { safeAreaMetrics } from './safeAreaMetrics';
import { configureAppStart } from './startup/configureAppStart';
import { createRootNavigator } from './createRootNavigator';
import { useAppState } from '@/platform/useAppState';
import { useForegroundTask } from './tasks/useForegroundTask';
import { useLanguageSync } from './tasks/useLanguageSync';
import { useMaintenanceCheck } from './tasks/useMaintenanceCheck';
import { useOtaUpdateOffer } from './tasks/useOtaUpdateOffer';
import { useCachedResources } from './useCachedResources';

// Runs as this module loads, before start-up builds the store registry, which may report.
const MARKETING_OPTIONS = configureAppStart();

// The modal sheets' code comes with the signed-in app's (on the web, in its chunk).
provideModalSheetCode(signedIn);

/**
 * Read once at load, so the safe-area provider has insets for its first frame and need not wait
 * for a measurement.
 */
const INITIAL_METRICS = safeAreaMetrics();

/**
 * Created outside the components: a navigator made during render would be a new component type
 * each time, and React would remount everything below it.
 */
const RootStack = createRootNavigator<RootStackParamList>();

const HOME_OPTIONS = { title: '' };

/**
 * Does nothing when start-up gave no options. Nothing waits for the result, and a rejection is
 * caught here, so a failed start does not hold up or break the app.
 */
function startMarketing(): void {
  if (!MARKETING_OPTIONS) return;
  platform.marketing.initialize(MARKETING_OPTIONS).catch((error: unknown) => {
    platform.logger.error('Marketing SDK failed to start: ', error);
  });
}

export interface AppProps {
  /** The registry that start-up built, once. */
  stores: ModulesStore;
}

/** The root: the store registry, providers, app-wide overlays, and the one route "Home". */
export function App({ stores }: AppProps) {
  // The running app writes no log output; failures that matter go to crash reporting.
  platform.logger.setLevel('silent');
  return (
    <StoresProvider stores={stores}>
      <AppContent />
    </StoresProvider>
  );
}

/** Below the registry: the splash or the gate on "Home", with the app-wide overlays. */
const AppContent = observer(function AppContent() {
  const isLoadingComplete = useCachedResources();
  const appState = useAppState();
  // The same check serves two callers: the foreground task below and the press on the maintenance
  // splash.
  const { isTechWork, checkTechWorksStatus } = useMaintenanceCheck();

  // The empty dependency list keeps this to once per mount, after the first render has committed.
  useEffect(() => {
    startMarketing();
    LogBox.ignoreAllLogs();
  }, []);
  useOtaUpdateOffer();
  useForegroundTask(appState, checkTechWorksStatus);
  useLanguageSync(appState);

  // Both conditions must hold. If maintenance begins while the gate is up, the gate unmounts and
  // loses its local state, so it starts again from its loading screen afterwards.
  const showGate = isLoadingComplete && !isTechWork;

  // The message components and the inset handler are outside the error boundary, so they stay
  // mounted when the navigation tree fails. The providers above it remain as well, which lets the
  // fallback use the stores and theme. The route's content is a function child, so it sees the
  // current showGate and isTechWork without passing them as route params.
  return (
    <PhoneColumn>
      <KeyboardRoot>
        <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
          <HandleInsets />
          <Message />
          <AppErrorBoundary fallback={(props) => <AppFallback {...props} />}>
            <GestureRoot style={styles.root} testID="app-root">
              <BannersList />
              <CustomStatusBar translucent backgroundColor="transparent" />
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={DOCUMENT_TITLE}
              >
                <BottomSheetModalProvider>
                  <RootStack.Navigator>
                    <RootStack.Screen name="Home" options={HOME_OPTIONS}>
                      {() =>
                        showGate ? (
                          <LoadingNavigator />
                        ) : (
                          <SplashScreen
                            isTechWork={isTechWork}
                            onTeckWorkPress={checkTechWorksStatus}
                          />
                        )
                      }
                    </RootStack.Screen>
                  </RootStack.Navigator>
                </BottomSheetModalProvider>
              </NavigationContainer>
            </GestureRoot>
          </AppErrorBoundary>
          <MessageOverlay />
        </SafeAreaProvider>
      </KeyboardRoot>
    </PhoneColumn>
  );
});

export default App;

/**
 * Declared after its use in the code, yet ready in time: AppContent reads it only on rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
