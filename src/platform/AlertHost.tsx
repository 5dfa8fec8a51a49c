// Draws the alerts of the alert adapter as a modal dialog, newest on top. The dialog's code
// (react-native-web's modal among it) loads when the first alert is raised.
import { useEffect, useState, type ComponentType } from 'react';

import { alertHost, type ShownAlert } from './alert';

type Dialog = ComponentType<{ top: ShownAlert }>;
let loadedDialog: Dialog | null = null;
const loadDialog = () => import('./AlertDialog').then((m) => (loadedDialog = m.AlertDialog));

export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>(alertHost.current());
  const [Dialog, setDialog] = useState<Dialog | null>(() => loadedDialog);
  useEffect(() => alertHost.subscribe(setAlerts), []);
  const top = alerts[alerts.length - 1];
  const wanted = top !== undefined;
  useEffect(() => {
    if (!wanted || Dialog) return;
    let live = true;
    // A failed load is tried again with the next alert.
    loadDialog().then(
      (loaded) => live && setDialog(() => loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, Dialog]);
  return top && Dialog ? <Dialog top={top} /> : null;
}
