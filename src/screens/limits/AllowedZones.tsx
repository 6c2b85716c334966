/*
 * Shows the pickup and drop-off zones an employee may use, with a link to the map of them.
 * AllowedZones reads the limit from the store, decides whether there is anything to show and
 * cleans the two lists. AllowedZonesView then lays them out as labelled groups of Zone rows. The
 * view takes plain props and knows nothing of the limit or of navigation, so it can be rendered
 * with any lists.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DistrictRef } from '@/api/LimitsAPI';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AllowedZonesSkeleton } from './LimitsSkeletons';
import { makeLimitsBlockStyles } from './makeLimitsBlockStyles';
import { DropOffZoneIcon, PickupZoneIcon } from './ZoneIcons';
import type { EmployeeLimitsNavigation } from './limitsRoutes';
import type { ZoneKind } from './zones/shownDistricts';

function makeZoneStyles({ theme, typography }: ThemeData) {
  const { ITEMS_MARGIN } = theme.properties;
  const styles = StyleSheet.create({
    group: { gap: ITEMS_MARGIN / 4 },
    zone: { flexDirection: 'row', alignItems: 'center', gap: ITEMS_MARGIN / 4 },
    title: { ...typography.normal_4, flexShrink: 1 },
    link: { ...typography.headline_4, color: theme.colors.SECONDARY_ACCENT },
  });
  return styles;
}

interface ZoneProps {
  kind: ZoneKind;
  /**
   * A zone without a title still gets its row and icon, with an empty text.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** One zone: its icon and its name. */
export function Zone({ kind, title, style }: ZoneProps) {
  const styles = useThemedStyles(makeZoneStyles);
  return (
    <View testID={`zone-${kind}`} style={[styles.zone, style]}>
      {kind === 'from' ? <PickupZoneIcon /> : <DropOffZoneIcon />}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

interface ZoneGroupProps {
  label: string;
  kind: ZoneKind;
  zones: DistrictRef[];
}

/**
 * The row keys join position and id, so a district listed twice, or two without an id, still get
 * distinct keys.
 */
function ZoneGroup({ label, kind, zones }: ZoneGroupProps) {
  const styles = useThemedStyles(makeZoneStyles);
  const blockStyles = useThemedStyles(makeLimitsBlockStyles);
  return (
    <View style={styles.group}>
      <Text style={blockStyles.label}>{label}</Text>
      {zones.map((zone, position) => (
        <Zone key={`${position}-${String(zone.id)}`} kind={kind} title={zone.title} />
      ))}
    </View>
  );
}

/**
 * Either list may be empty: its group is then left out together with its label, while the heading
 * and the map link stay.
 */
interface AllowedZonesViewProps {
  from: DistrictRef[];
  to: DistrictRef[];
  onViewOnMapPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The pickup and drop-off zones, and the way to them on the map. */
export const AllowedZonesView = observer(function AllowedZonesView({
  from,
  to,
  onViewOnMapPress,
  style,
}: AllowedZonesViewProps) {
  const { translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeZoneStyles);
  const blockStyles = useThemedStyles(makeLimitsBlockStyles);
  return (
    <View testID="allowed-zones" style={[blockStyles.block, style]}>
      <Text style={blockStyles.heading}>{t('EmployeeLimits.allowedZones')}</Text>
      {from.length > 0 && (
        <ZoneGroup label={t('EmployeeLimits.zonesFrom')} kind="from" zones={from} />
      )}
      {to.length > 0 && <ZoneGroup label={t('EmployeeLimits.zonesTo')} kind="to" zones={to} />}
      <TouchableOpacity activeOpacity={0.5} accessibilityRole="link" onPress={onViewOnMapPress}>
        <Text style={styles.link}>{t('Action.viewOnMap')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Guards against a malformed limit: a value that is no array gives an empty list, and entries that
 * are null or not objects are dropped. Without this, reading zone.id in the group would throw on a
 * null entry.
 */
const zonesOf = (value: unknown): DistrictRef[] =>
  Array.isArray(value)
    ? value.filter((zone): zone is DistrictRef => typeof zone === 'object' && zone !== null)
    : [];

interface AllowedZonesProps {
  style?: StyleProp<ViewStyle>;
}

/** The limit's zones; a placeholder while the limit loads. */
export const AllowedZones = observer(function AllowedZones({ style }: AllowedZonesProps) {
  const { limitsStore } = useSessionStores();
  const navigation = useNavigation<EmployeeLimitsNavigation>();
  const limit = limitsStore.employeeLimit;
  // No limit can mean loading, failed or none set. Only a running request gets the placeholder;
  // otherwise the block takes no room.
  if (!limit) {
    return limitsStore.isFetchingInProgress ? <AllowedZonesSkeleton style={style} /> : null;
  }
  // The switch wins over the lists: zones still stored on the limit stay hidden while the
  // restriction is off.
  if (!limit.is_enabled_districts_restriction) return null;
  const from = zonesOf(limit.districts?.from);
  const to = zonesOf(limit.districts?.to);
  // Checked after the cleaning, so lists holding nothing but unusable entries also hide the block,
  // and the heading never stands without zones.
  if (from.length === 0 && to.length === 0) return null;
  return (
    <AllowedZonesView
      from={from}
      to={to}
      style={style}
      onViewOnMapPress={() => navigation.navigate('EmployeeLimitsMap')}
    />
  );
});
