import { useSheetRef, type SheetRef } from '../sheets/sheetHandle';

import { AccountSheet } from './AccountSheet';
import { AddAccountSheet } from './AddAccountSheet';

export type AccountSheetPairProps = {
  /** The host's handle to the account list; the add-account form is reached only from it. */
  ref: SheetRef;
};

/** The account list (400 high) and the add-account form (230 high), each handing over to the other. */
export function AccountSheetPair({ ref }: AccountSheetPairProps) {
  const addRef = useSheetRef();
  return (
    <>
      <AccountSheet ref={ref} height={400} sheetHandle={addRef} />
      <AddAccountSheet ref={addRef} height={230} sheetHandle={ref} />
    </>
  );
}
