/*
 * Draws one address row and, in editing mode on the signed-in employee's own entries, a menu hung
 * from that row. The menu's open state lives here and goes down to the popover, whose edit and
 * remove rows call back into this component. Editing is handed to the owner of the row, while
 * removal runs the entry's own delete and then watches the favourites store for the outcome.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { RecordId } from '@/api/BaseCRUD';
import type { AddressPoint } from '@/api/records/address';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { getAddress } from '@/utils/getAddress';
import { AnchoredPopover } from './AnchoredPopover';
import { EditDelete } from './EditDelete';
import { formatDistance } from './formatDistance';

/** One row of an address list. */
export interface AddressCardEntry {
  id?: RecordId;
  name?: string;
  /** Shown under the name; the place's address when empty. */
  subtitle?: string;
  /**
   * Partial because a suggestion row brings just an address and a distance, without coordinates.
   */
  place?: Partial<AddressPoint> & { distance?: number };
  /** The owner of a favourite: only the signed-in employee's own may be edited. */
  employee_id?: RecordId;
  /** A favourite's record operation. */
  delete?(): unknown;
}

/**
 * The remaining touchable props, such as activeOpacity or testID, go straight to the row; onPress
 * is redeclared without the press event.
 */
export interface AddressCardProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  address: AddressCardEntry;
  onPress?(): void;
  /** Offers the edit and remove menu on the user's own entries. */
  editing?: boolean;
  onEdit?(): void;
  style?: StyleProp<ViewStyle>;
}

const POPOVER_WIDTH = 180;
const VERTICAL_SPACE = 12;

function makeStyles({ typography }: ThemeData) {
  const styles = StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', paddingVertical: VERTICAL_SPACE },
    body: { flex: 1 },
    firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
    name: { ...typography.normal_3, flex: 1 },
    distance: { ...typography.subtitle_4, marginLeft: 8 },
    subtitle: { ...typography.subtitle_4, marginTop: 2 },
    menu: { paddingLeft: 12, paddingVertical: 4 },
  });
  return styles;
}

function MoreIcon({ color }: { color: string }) {
  return (
    <Svg width={4} height={16} viewBox="0 0 4 16">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={8} r={2} fill={color} />
      <Circle cx={2} cy={14} r={2} fill={color} />
    </Svg>
  );
}

/** An address list's row: name and distance, then the subtitle or the address. */
export const AddressCard = observer(function AddressCard({
  address,
  onPress,
  editing = false,
  onEdit,
  style,
  ...touchableProps
}: AddressCardProps) {
  const { translationsStore: t, usersStore, favouritesStore } = useStores();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const cardRef = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);

  const { name, subtitle, place } = address;
  const distance = formatDistance(
    place?.distance,
    t('Address.distance.km'),
    t('Address.distance.m'),
  );
  // The || matters: an empty subtitle falls through to the address, whereas ?? would keep '' and
  // the second line would vanish.
  const secondLine = subtitle || getAddress(place as AddressPoint | undefined, t);
  const meId = usersStore?.me.detail?.id;
  // Ids are compared as strings, so 7 and '7' match. The checks for missing ids are needed because
  // two undefined ids would both become 'undefined', and an entry without an owner would pass as
  // the user's own before the employee's details are there.
  const isOwn =
    address.employee_id !== undefined &&
    address.employee_id !== null &&
    meId !== undefined &&
    String(address.employee_id) === String(meId);

  const edit = () => {
    onEdit?.();
    setMenuOpen(false);
  };
  const remove = async () => {
    // Closed before the request, so the popover does not cover the list while the deletion runs.
    setMenuOpen(false);
    await address.delete?.();
    // The record's delete starts the request without handing it back.
    if (favouritesStore) await when(() => !favouritesStore.isDeletingInProgress);
    // Read after the wait, since the result is known only once isDeletingInProgress is false; when
    // resolves at once if it already is. A failure names the entry in the alert, with '' for a
    // nameless one. Without a favourites store there is neither a wait nor an alert.
    if (favouritesStore?.deletingError) {
      platform.alerts.show(
        t('Address.favourite.alert.title'),
        `${t('Address.favourite.alert.msg')}: ${name ?? ''}`,
      );
    }
  };

  // Android may flatten a view that merely groups others, and the popover could then not measure
  // cardRef; collapsable={false} prevents that. The menu button handles its own taps, so opening
  // the menu does not also fire the row's onPress.
  return (
    <View ref={cardRef} collapsable={false}>
      <TouchableOpacity
        {...touchableProps}
        style={[styles.card, style]}
        onPress={() => onPress?.()}
      >
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <Text style={styles.name}>{name}</Text>
            {distance ? (
              <Text style={styles.distance} numberOfLines={1}>
                {distance}
              </Text>
            ) : null}
          </View>
          {secondLine ? <Text style={styles.subtitle}>{secondLine}</Text> : null}
        </View>
        {editing && isOwn ? (
          <TouchableOpacity
            style={styles.menu}
            onPress={() => setMenuOpen(true)}
            testID="address-card-menu"
            accessibilityRole="button"
          >
            <MoreIcon color={colors.MORE_COLOR} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      {editing && isOwn ? (
        <AnchoredPopover
          anchor={cardRef}
          visible={menuOpen}
          width={POPOVER_WIDTH}
          onRequestClose={() => setMenuOpen(false)}
        >
          <EditDelete onEdit={edit} onDelete={() => void remove()} />
        </AnchoredPopover>
      ) : null}
    </View>
  );
});
