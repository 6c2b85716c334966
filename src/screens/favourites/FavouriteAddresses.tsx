/*
 * Renders the favourites as cards inside a scroll view and fetches them on mount. What is shown
 * depends on the store's list, its loading flag and a local flag for the first load, which
 * together choose between the empty picture, the loading text and the cards. Callers decide what a
 * tap and an edit do.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';
import type { FavouriteRecord } from '@/api/FavouritesAPI';
import type { AddressPoint } from '@/api/records/address';
import type { StoredRecord } from '@/stores/BaseStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AddressCard } from '@/screens/order/addressSelect/AddressCard';
import { NoFavouritesPicture } from './NoFavouritesPicture';

/**
 * One page of 100 is requested and no further pages are asked for here.
 */
export const FAVOURITES_LIST_PARAMS = { page: 0, limit: 100, orderBy: 'ctime desc' };

export interface FavouriteAddressesProps extends ScrollViewProps {
  /** A tap on a card hands over its place; without it the cards do not react. */
  onAddressPress?: (place: AddressPoint | undefined) => void;
  editing?: boolean;
  onEdit?: (favourite: StoredRecord<FavouriteRecord>) => void;
}

function makeListStyles({ theme, typography, isPro }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    apart: { marginTop: isPro ? 0 : 8 },
    centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    text: { ...typography.normal_3, textAlign: 'center' },
    content: { paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING },
  });
}

/** The favourite addresses, newest first, asked for afresh whenever the list is shown. */
export const FavouriteAddresses = observer(function FavouriteAddresses({
  onAddressPress,
  editing = true,
  onEdit,
  contentContainerStyle,
  ...scrollProps
}: FavouriteAddressesProps) {
  const { favouritesStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeListStyles);
  const { globalStyles } = useThemeData();
  // Set when the first fetch settles, whether it succeeded or failed, so a failed first load with
  // nothing stored ends in the empty state and not in "Loading...".
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  useEffect(() => {
    // Keeps a fetch that outlives the component from setting its state.
    let live = true;
    void favouritesStore.fetchList(false, FAVOURITES_LIST_PARAMS).finally(() => {
      if (live) setFirstLoadDone(true);
    });
    return () => {
      live = false;
    };
  }, [favouritesStore]);

  const list = favouritesStore.list ?? [];
  const loading = Boolean(favouritesStore.isFetchingListInProgress);
  let body;
  // The order of the branches matters. An empty list counts as empty only after the first load;
  // before that, a running fetch shows the loading text. On a render where nothing is being
  // fetched yet, records already in the store are drawn at once.
  if (list.length === 0 && firstLoadDone) {
    body = (
      <View style={styles.centred} testID="favourites-empty">
        <NoFavouritesPicture />
        <Text style={styles.text}>{t('Address.favourite.empty')}</Text>
      </View>
    );
  } else if (loading && !firstLoadDone) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.text}>{`${t('Address.favourite.loading')}...`}</Text>
      </View>
    );
  } else if (!loading) {
    // The index stands in as key for a record without an id. With no tap handler the opacity stays
    // at 1, so the card does not dim when touched.
    body = list.map((favourite, index) => (
      <AddressCard
        key={String(favourite.id ?? index)}
        testID="favourite-card"
        address={favourite}
        editing={editing}
        onEdit={() => onEdit?.(favourite)}
        activeOpacity={onAddressPress ? 0.5 : 1}
        onPress={() => onAddressPress?.(favourite.place)}
        style={index > 0 ? styles.apart : undefined}
      />
    ));
  }
  // The caller's props come before the content style, so its own `contentContainerStyle` is merged
  // last into the array and does not replace the page's padding.
  return (
    <ScrollView
      testID="favourite-addresses-list"
      {...scrollProps}
      contentContainerStyle={[globalStyles.pageContainer, styles.content, contentContainerStyle]}
    >
      {body}
    </ScrollView>
  );
});
