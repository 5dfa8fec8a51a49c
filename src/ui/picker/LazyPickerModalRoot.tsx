// The app's picker sheet, fetched the first time a screen opens it, so the first screen does not
// carry the sheet's list, search and form code. Once fetched it stays mounted, as the sheet does.
import { Suspense, useContext, useState } from 'react';

import { lazyRetrying } from '../loadable';

import { PickerContext } from './PickerContext';

const PickerSheet = lazyRetrying(() => import('./PickerModalRoot').then((m) => m.PickerModalRoot));

export function LazyPickerModalRoot() {
  const { props } = useContext(PickerContext);
  const [wanted, setWanted] = useState(false);
  if (props.open && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={null}>
      <PickerSheet />
    </Suspense>
  ) : null;
}
