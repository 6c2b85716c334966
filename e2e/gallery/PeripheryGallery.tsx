/*
 * Serves two pages from one entry: the gallery itself and a small page meant to be opened in the
 * gallery's web view. A query flag chooses between them. Once opened, the web view loads the same
 * app with that flag set, the framed page posts a greeting to its parent, and the gallery lists
 * the messages it receives as JSON. The remaining blocks are independent; each drives its
 * components from local state and, where there is something to count or compare, prints it as
 * text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimatedAppearance } from '../../src/components/animations/AnimatedAppearance';
import { AnimatedChildren } from '../../src/components/animations/AnimatedChildren';
import { Sceleton } from '../../src/components/animations/Sceleton';
import { CustomButton } from '../../src/components/buttons/CustomButton';
import { Delete } from '../../src/components/dialogs/Delete';
import { AnimatedCheckLoader } from '../../src/components/indicators/AnimatedCheckLoader';
import { PercentIndicator } from '../../src/components/indicators/PercentIndicator';
import { Avatar } from '../../src/components/profile/Avatar';
import { ProfileCard } from '../../src/components/profile/ProfileCard';
import { ToggleSwitch } from '../../src/components/toggles/ToggleSwitch';
import { HelpBaseWebView } from '../../src/components/webview/HelpBaseWebView';
import { useStores } from '../../src/stores/StoresContext';

/**
 * One value instead of two flags: the loader's isComplete and isError are both derived from it, so
 * they can never be true together.
 */
type LoaderState = 'spinning' | 'complete' | 'error';

const FRAME_GREETING = 'frame says hi';

/**
 * Only the exact value "1" counts. A missing parameter reads as null, and the gallery is shown.
 */
function isFramePage(): boolean {
  return new URLSearchParams(window.location.search).get('frame') === '1';
}

/** The page the gallery's web view opens: it greets its parent once it runs. */
function FramePage() {
  // The empty dependency list posts the greeting after mounting, not on every render. If this page
  // is opened directly, window.parent is the window itself, so the message goes to the page's own
  // window.
  useEffect(() => {
    window.parent.postMessage(FRAME_GREETING, '*');
  }, []);
  return <Text testID="gallery-frame-page">Framed page</Text>;
}

function WebViewBlock() {
  // The web view is not mounted until the button sets this, so no frame loads with the gallery.
  // Nothing resets it, and further presses change nothing.
  const [open, setOpen] = useState(false);
  // Appended through a function of the previous list, so messages that arrive close together are
  // all kept. The text reads [] at first and ["frame says hi"] after one greeting.
  const [messages, setMessages] = useState<string[]>([]);
  // The relative address resolves against the gallery's own origin. The injected script leaves a
  // data attribute on the body, a mark that a test can look for in the framed document.
  return (
    <View style={styles.block}>
      <CustomButton
        testID="gallery-open-web-view"
        title="Open page"
        onPress={() => setOpen(true)}
      />
      <Text testID="gallery-web-view-messages">{JSON.stringify(messages)}</Text>
      {open && (
        <View testID="gallery-web-view" style={styles.webView}>
          <HelpBaseWebView
            source={{ uri: '/?page=periphery&frame=1' }}
            injectedJavaScript="document.body.dataset.injected = 'yes'"
            onMessage={(event) => setMessages((list) => [...list, event.nativeEvent.data])}
          />
        </View>
      )}
    </View>
  );
}

function LoaderBlock() {
  const [state, setState] = useState<LoaderState>('spinning');
  // Counts the calls of the loader's completion callback, so a test can see whether it fired and
  // how many times.
  const [notices, setNotices] = useState(0);
  // `as const` keeps the three names as literal types; as plain strings they would not be accepted
  // by setState.
  return (
    <View style={[styles.block, styles.row]}>
      <AnimatedCheckLoader
        isComplete={state === 'complete'}
        isError={state === 'error'}
        onCompleteAnimation={() => setNotices((count) => count + 1)}
      />
      <View>
        {(['spinning', 'complete', 'error'] as const).map((next) => (
          <CustomButton
            key={next}
            type="clear"
            testID={`gallery-loader-${next}`}
            title={next}
            onPress={() => setState(next)}
          />
        ))}
        <Text testID="gallery-loader-notices">{notices}</Text>
      </View>
    </View>
  );
}

/** Browser-test page of the profile card, animations, toggles, dialogs, bars and web view. */
const PeripheryPage = observer(function PeripheryPage() {
  // The page prints the store's message as plain text, and being an observer it renders again when
  // that message changes.
  const { messageStore } = useStores();
  // Undefined keeps the indicator unmounted, which differs from 0 per cent. The first press mounts
  // it with 40 already set, and later presses set the same value.
  const [percent, setPercent] = useState<number | undefined>(undefined);
  const [toggled, setToggled] = useState(false);
  const [shown, setShown] = useState(true);
  // The child function reads `values.count`, not this state directly, so the number on screen is
  // whichever one AnimatedChildren hands over.
  const [count, setCount] = useState(1);

  return (
    <ScrollView testID="gallery-periphery" contentContainerStyle={styles.page}>
      <View testID="gallery-sceleton">
        <Sceleton style={styles.sceleton} />
      </View>

      <View style={styles.block}>
        <CustomButton
          testID="gallery-show-percent"
          title="Fill to 40"
          onPress={() => setPercent(40)}
        />
        {percent !== undefined && (
          <PercentIndicator testID="gallery-percent" percent={percent} filledColor="#FDCD03" />
        )}
      </View>

      <WebViewBlock />

      <ProfileCard
        profile={{
          id: 1,
          name: 'employee',
          label: 'Anna Petrova',
          customer: { name: 'Northwind Logistics' },
        }}
        showChangeButton
        checked
      />
      <Text testID="gallery-toast">{messageStore.message}</Text>
      <View style={styles.row}>
        <Avatar />
        <Avatar bordered source={{ uri: '/missing-avatar.png' }} />
      </View>

      <ToggleSwitch
        title="Toll roads"
        subTitle={toggled ? 'Price not included' : ''}
        checked={toggled}
        onChange={setToggled}
      />

      <Delete />

      <LoaderBlock />

      <View style={styles.block}>
        <CustomButton
          type="clear"
          testID="gallery-appearance-toggle"
          title={shown ? 'Hide' : 'Show'}
          onPress={() => setShown(!shown)}
        />
        <AnimatedAppearance visible={shown}>
          <Text>Appearing content</Text>
        </AnimatedAppearance>
        <CustomButton
          type="clear"
          testID="gallery-children-next"
          title="Next number"
          onPress={() => setCount(count + 1)}
        />
        <AnimatedChildren props={{ count }}>
          {(values) => <Text>{values.count}</Text>}
        </AnimatedChildren>
      </View>
    </ScrollView>
  );
});

/**
 * The choice is made between two components and not inside one, so neither runs the hooks of the
 * other, and the framed page contains no web view of its own.
 */
export function PeripheryGallery() {
  return isFramePage() ? <FramePage /> : <PeripheryPage />;
}

/**
 * paddingBottom wins over the general padding for that side, so the page has 16 around it and 120
 * below.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 120 },
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  sceleton: { height: 40 },
  webView: { height: 240, borderWidth: 1, borderColor: '#D5D5DD' },
});
