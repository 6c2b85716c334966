import { observer } from 'mobx-react-lite';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { AgreementTerms } from './AgreementTerms';

export interface CarsharingTermsProps {
  /** The terms document's address, from the user record. */
  address: string;
  /** Runs once the acceptance is saved, before the message closes. */
  onAccepted: () => void;
  close: () => void;
}

/** The carsharing partner's terms, to be accepted once before the first car is booked. */
export const CarsharingTerms = observer(function CarsharingTerms(props: CarsharingTermsProps) {
  const { colors } = useThemeData().theme;
  return (
    <AgreementTerms
      {...props}
      testID="carsharing-terms"
      textKey="Carsharing.terms"
      setting="carsharing_bc_agreement"
      color={colors.CARSHARING_MAIN_COLOR}
      titleColor={colors.TEXT_ON_CARSHARING_MAIN}
    />
  );
});
