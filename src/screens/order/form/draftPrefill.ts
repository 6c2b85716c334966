/*
 * Turns a ride from the history, or a patch from the assistant, into a partial order draft plus
 * the ride-type tab it belongs to. Both ways take the tab from `rideTypeOfClass` and compute their
 * result from the arguments alone, without touching a store. The assistant's additional fields are
 * resolved separately, because they need the loaded field records.
 */
import type { AgentPatch } from '@/api/AgentAPI';
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import type { RecordId } from '@/api/BaseCRUD';
import type { OrderRecord } from '@/api/records/order';
import type { OrderDraft, RideType } from '@/stores/OrdersStore';
import { VIP_CLASSES_IDs } from '@/utils/orders/orderClasses';
import { isCarsharingRide } from '@/utils/orders/rideKind';

/** The ride-type tab a class belongs to: the premium classes are Zenith rides. */
export function rideTypeOfClass(classId: unknown): RideType {
  // `Number` lets an id given as text match the list; whatever is not listed counts as a taxi
  // class.
  return VIP_CLASSES_IDs.includes(Number(classId)) ? 'zenith' : 'taxi';
}

/** A number and its text name the same record. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface PrefillOptions {
  /**
   * Swaps source and destination and reverses the stops between them.
   */
  returnTrip?: boolean;
  /**
   * Links the draft to the ride through `previous_order_id` and carries over a scheduled time that
   * is still ahead.
   */
  editOrder?: boolean;
  /**
   * Takes the ride's additional fields along; without it the draft gets an empty list.
   */
  fullInfo?: boolean;
  /** Unix seconds. */
  now: number;
}

export interface RidePrefill {
  patch: OrderDraft;
  rideType: RideType;
  userName: string;
  isGuest: boolean;
}

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The draft that orders a history ride again, as a return trip, or as an edit of it. */
export function prefillFromRide(
  ride: OrderRecord,
  { returnTrip = false, editOrder = false, fullInfo = false, now }: PrefillOptions,
): RidePrefill {
  const employee = ride.employee;
  const isGuest = Boolean(employee?.is_guest);
  const requirements: Record<string, unknown> = {};
  // The ride wraps each value in an object, the draft holds it bare: `{ floor: { val: '2' } }`
  // becomes `{ floor: '2' }`.
  for (const [key, entry] of Object.entries(ride.requirements ?? {}))
    requirements[key] = entry?.val;
  const rideType = rideTypeOfClass(ride.class_id);
  // A copy, because `reverse` below works in place and would otherwise reorder the ride's own
  // stops.
  const stops = [...(ride.interim_destinations ?? [])];
  const additionalFields =
    fullInfo && ride.additional_fields
      ? ride.additional_fields.flatMap((entry) => {
          // A value that is no string counts as blank, and blank entries or those without a field
          // are dropped.
          const value = typeof entry.value === 'string' ? entry.value.trim() : '';
          return entry.field && value ? [{ ...entry.field, value } as AdditionalFieldRecord] : [];
        })
      : [];
  // Keys spread under a condition are absent when it fails, not undefined. For an edit at `now`
  // 2000, a time of 3000 is kept and one of 1000 becomes 0; without an edit the patch has no
  // `scheduled_time` at all.
  const patch: OrderDraft = {
    previous_order_id: editOrder ? ride.id : undefined,
    ...(editOrder
      ? { scheduled_time: (ride.scheduled_time ?? 0) > now ? ride.scheduled_time : 0 }
      : {}),
    source: returnTrip ? ride.destination : ride.source,
    destination: returnTrip ? ride.source : ride.destination,
    additional_fields: additionalFields,
    ...(isSet(ride.phone) ? { phone: ride.phone } : {}),
    ...(isSet(ride.comment) ? { comment: ride.comment } : {}),
    employee_id: ride.employee_id ?? employee?.id,
    ...(isGuest ? { employee_name: employee?.name ?? '' } : {}),
    ...(Object.keys(requirements).length ? { requirements } : {}),
    class_id: ride.class_id ?? 1,
    ...(isCarsharingRide(ride)
      ? {}
      : { classes_by_ride_type: { [rideType]: { class_id: ride.class_id } } }),
    interim_destinations: returnTrip ? stops.reverse() : stops,
  };
  return {
    patch,
    rideType,
    userName: ride.employee_name ?? employee?.name ?? '',
    isGuest,
  };
}

export interface AgentPatchUpdate {
  patch: OrderDraft;
  /** Set when the patch names a class. */
  rideType?: RideType;
  /**
   * True only if the patch names an employee other than the draft's; 15 and "15" are the same one,
   * and a draft without an employee counts as different.
   */
  employeeChanged: boolean;
}

/** The draft update of an assistant patch, additional fields aside. */
export function draftFromAgentPatch(
  agent: AgentPatch,
  draftEmployeeId: RecordId | null | undefined,
): AgentPatchUpdate {
  // These keys are present in every patch: a missing comment, time or list of stops becomes empty,
  // so it does not mean "leave as it was".
  const patch: OrderDraft = {
    source: agent.source,
    destination: agent.destination,
    interim_destinations: agent.interim_destinations ?? [],
    scheduled_time: agent.scheduled_time ?? 0,
    comment: agent.comment ?? '',
  };
  // From here on a key is set only if the assistant sent it.
  if (agent.card_id !== undefined) patch.card_id = agent.card_id;
  if (agent.phone !== undefined) patch.phone = agent.phone;
  if (agent.requirements !== undefined) patch.requirements = agent.requirements;
  let rideType: RideType | undefined;
  if (isSet(agent.class_id)) {
    const classId = Number(agent.class_id);
    rideType = rideTypeOfClass(classId);
    patch.class_id = classId;
    patch.classes_by_ride_type = { [rideType]: { class_id: classId } };
  }
  const hasEmployee = isSet(agent.employee_id);
  if (hasEmployee) {
    patch.employee_id = agent.employee_id;
    // A name counts only together with an employee id; a name on its own is ignored.
    if (agent.employee_name !== undefined) patch.employee_name = agent.employee_name;
  }
  return {
    patch,
    rideType,
    employeeChanged: hasEmployee && !sameId(agent.employee_id, draftEmployeeId),
  };
}

/** The patch's additional-field values as the loaded field records; unknown or blank ones go. */
export function agentAdditionalFields(
  entries: AgentPatch['additional_fields'],
  fields: readonly AdditionalFieldRecord[],
): AdditionalFieldRecord[] {
  // The result follows the order of the assistant's entries, and a missing list gives an empty
  // one.
  return (entries ?? []).flatMap((entry) => {
    const field = fields.find((candidate) => sameId(candidate.id, entry.id));
    const value = typeof entry.value === 'string' ? entry.value.trim() : '';
    // The value is spread last, so it replaces one the record may carry.
    return field && value ? [{ ...field, value }] : [];
  });
}
