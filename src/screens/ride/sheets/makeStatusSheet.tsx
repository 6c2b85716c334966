import type { ComponentType } from 'react';
import { useRideOrderScene } from '@/screens/ride/hooks/useRideOrderScene';
import type { RideSheetProps } from '@/screens/ride/types';
import { RideCancelButton } from './RideCancelButton';
import { RideDetailsRows } from './RideDetailsRows';
import { RideSheetBlocks } from './RideSheetBlocks';
import { RideStatusHeader } from './RideStatusHeader';

export interface StatusSheetOptions {
  /** The sheet's name, also its test id after "ride-sheet-". */
  name: string;
  titleKey: string;
  /** A third block with the cancel button. */
  cancellable: boolean;
}

/**
 * A ride sheet of its status title and price, the ride's details and, when asked, a cancel
 * button; it draws the ride's route on the map.
 */
export function makeStatusSheet({
  name,
  titleKey,
  cancellable,
}: StatusSheetOptions): ComponentType<RideSheetProps> {
  function StatusSheet(sheet: RideSheetProps) {
    useRideOrderScene(sheet.ride);
    return (
      <RideSheetBlocks
        sheet={sheet}
        testID={`ride-sheet-${name.toLowerCase()}`}
        first={<RideStatusHeader titleKey={titleKey} rideCost={sheet.rideCost} />}
        second={<RideDetailsRows ride={sheet.ride} />}
        third={cancellable ? <RideCancelButton ride={sheet.ride} /> : undefined}
      />
    );
  }
  StatusSheet.displayName = name;
  return StatusSheet;
}
