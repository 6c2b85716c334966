/*
 * Lists the suggestions stored for one direction and turns a tapped one into a full place. A tap
 * goes through the geocode store, which also tells whether a call is already running; a usable
 * answer is logged and then passed to onAddressSelect, and any other ends in an alert. The list
 * draws nothing when there are no suggestions.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import type { GeocodeParams } from '@/api/GeocodeAPI';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { platform } from '@/platform';
import type { Suggestion } from '@/stores/GeocodeStore';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AddressCard } from './AddressCard';
import type { AddressSelectHandler } from './addressSelectTypes';
import { logAddressSuggest } from './logAddressSuggest';

export interface AddressesSuggestionsProps {
  onAddressSelect: AddressSelectHandler;
  direction: string;
  geocodeParams?: GeocodeParams;
}

const STANDARD_GAP = 8;
const PLACE_MEMBERS = ['address', 'detail', 'lat', 'lng'] as const;

/**
 * Unlike a truthiness test, this keeps 0 as a present value.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

function makeStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    list: { paddingHorizontal: theme.properties.CONTAINER_PADDING },
    busy: { opacity: 0.5 },
    apart: { marginTop: STANDARD_GAP },
  });
  return styles;
}

/** The geocoder's suggestions for the field being typed in; a tap geocodes the one chosen. */
export const AddressesSuggestions = observer(function AddressesSuggestions({
  onAddressSelect,
  direction,
  geocodeParams,
}: AddressesSuggestionsProps) {
  const { geocodeStore, analyticsStore, translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeStyles);
  const list = geocodeStore?.suggestions[direction];
  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (!geocodeStore || !list?.length) return null;
  const busy = geocodeStore.hasActiveCall;

  const choose = async (suggestion: Suggestion) => {
    // Asks the store at the moment of the tap instead of using busy from the last render, so a
    // second tap during a running call is dropped.
    if (geocodeStore.hasActiveCall) return;
    // Prefers the uri and uses the address text only without one. The target is spread last below,
    // so it wins over a uri or address in geocodeParams.
    const target = suggestion.uri ? { uri: suggestion.uri } : { address: suggestion.address ?? '' };
    const answer = await geocodeStore.geocode({ ...geocodeParams, ...target });
    // One filled member is enough here: an answer with just an address passes, and the handler in
    // AddressSelect then rejects it for its missing coordinates.
    if (!answer || !PLACE_MEMBERS.some((member) => isPresent(answer[member]))) {
      platform.alerts.show(t('Address.error.alert'), t('Address.error.coordinates'));
      return;
    }
    logAddressSuggest(analyticsStore, answer);
    onAddressSelect({ ...answer, eta_s: answer.eta_s ?? 0 });
  };

  // Taps persist so that the first one reaches a card instead of just closing the keyboard. The
  // index in the key keeps rows distinct when ids repeat.
  return (
    <ScrollView
      style={styles.list}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      testID="address-suggestions"
    >
      {list.map((suggestion, index) => (
        <AddressCard
          key={`${suggestion.id}-${index}`}
          address={{
            id: String(suggestion.id),
            name: suggestion.title,
            subtitle: suggestion.subtitle,
            place: { address: suggestion.address, distance: suggestion.distance_m },
          }}
          style={[index > 0 && !isPro ? styles.apart : null, busy ? styles.busy : null]}
          activeOpacity={busy ? 1 : 0.2}
          onPress={() => void choose(suggestion)}
          testID="address-suggestion"
        />
      ))}
      <KeyboardResponsiveBottomPadding />
    </ScrollView>
  );
});
