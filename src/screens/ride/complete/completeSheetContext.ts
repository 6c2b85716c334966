import { createContext, useContext } from 'react';

/** Lets a finished sheet's content close the sheet, which sends the automatic no-rating. */
export const CompleteSheetContext = createContext<() => void>(() => undefined);

export const useCloseCompleteSheet = () => useContext(CompleteSheetContext);
