/*
 * Builds the option inputs from the requirements of the chosen class and keeps the answers in the
 * draft under the same names. `offeredRequirements` reduces loosely typed data to usable pairs,
 * `control` picks the input by the option's type, and changes go back through `writeRequirement`.
 * As an observer, the block renders again when the class or an answer changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { ToggleSwitch } from '@/components/toggles/ToggleSwitch';
import type { OrdersStore } from '@/stores/OrdersStore';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { RequirementType } from '@/utils/orders/requirementType';
import { detailsStyles } from './detailsStyles';

interface Requirement {
  type?: string;
  label?: string;
}

// A child seat is ordered through its own ride type, never as an option of another class.
const CHILD_CHAIR = 'child_chair';

/**
 * `typeof` says "object" for null and for arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chosen class's options the user may set here, in the class's order. */
export function offeredRequirements(requirements: unknown): [string, Requirement][] {
  if (!isRecord(requirements)) return [];
  // `flatMap` filters and converts in one pass: an empty array drops the entry. With `{
  // child_chair: {}, note: {}, count: 5 }` only the pair for `note` remains.
  return Object.entries(requirements).flatMap(([name, requirement]) =>
    name === CHILD_CHAIR || !isRecord(requirement) ? [] : [[name, requirement as Requirement]],
  );
}

function writeRequirement(ordersStore: OrdersStore, name: string, value: unknown): void {
  // `requirements` is handed over as a whole object, so the other answers are copied in first.
  // Spreading an absent object adds nothing, which lets the first answer work the same way.
  ordersStore.updateNewOrderInfo({
    requirements: { ...ordersStore.newOrderInfo.requirements, [name]: value },
  });
}

/** The extra options of the chosen class: a text or a switch each. */
export const Requirements = observer(function Requirements() {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(detailsStyles);
  if (ordersStore.hasEveryRideTypeClassErrorsOrEstimateErrors) return null;
  const offered = offeredRequirements(ordersStore.currentRegularClass?.requirements);
  // Returning here keeps the divider from standing above an empty section.
  if (offered.length === 0) return null;
  const values = ordersStore.newOrderInfo.requirements ?? {};

  const control = (name: string, { type, label = '' }: Requirement) => {
    // Stored answers are untyped: a value that is not a string shows as an empty text, and one
    // that is not exactly `true` shows as a switch that is off.
    const value = values[name];
    switch (type) {
      case RequirementType.String:
        return (
          <UncontrolledTextInput
            key={name}
            testID={`requirement-${name}`}
            style={styles.field}
            title={label}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => writeRequirement(ordersStore, name, text)}
          />
        );
      // An unset option counts as off, so the first press stores `true` and the next one `false`.
      case RequirementType.Checkbox:
        return (
          <ToggleSwitch
            key={name}
            style={styles.field}
            title={label}
            checked={value === true}
            onChange={() => writeRequirement(ordersStore, name, value !== true)}
          />
        );
      // An option of a type without an input here draws nothing.
      default:
        return null;
    }
  };

  return (
    <View testID="requirements">
      <BlockDivider />
      <View style={styles.section}>
        {offered.map(([name, requirement]) => control(name, requirement))}
      </View>
    </View>
  );
});
