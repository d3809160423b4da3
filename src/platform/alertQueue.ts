// What every alert call is asked, kept for the web dialog and for tests.
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false keeps the dialog open on a tap outside or the back key */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (open: readonly AlertRequest[]) => void;

let nextId = 1;
let open: AlertRequest[] = [];
const shown: AlertRequest[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(open));

export function enqueueAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): AlertRequest {
  const request: AlertRequest = { id: nextId++, title, message, buttons, options };
  shown.push(request);
  open = [...open, request];
  publish();
  return request;
}

/** Closes the dialog and runs the pressed button's action, once. */
export function closeAlert(id: number, button?: AlertButton): void {
  if (!open.some((request) => request.id === id)) return;
  open = open.filter((request) => request.id !== id);
  publish();
  button?.onPress?.();
}

export function openAlerts(): readonly AlertRequest[] {
  return open;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test hook: every alert asked for since the last clear. */
export function alertRecord(): readonly AlertRequest[] {
  return shown;
}

export function clearAlertRecord(): void {
  shown.length = 0;
  open = [];
  publish();
}
