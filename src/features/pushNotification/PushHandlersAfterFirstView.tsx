import { useEffect, useState } from 'react';

import { whenIdleAfterFirstView } from '@/features/firstView/firstViewGate';
import { lazyComponent, retryingPending } from '@/utils/lazyComponent';

import { loadPushRuntime } from './loadPushRuntime';

/** How long a failed load of the handlers waits before it is tried again (doubling after each). */
export const PUSH_RETRY_MS = 2000;

// A file of its own: a lazy file brings the shared chunk with it, which the first screen must not
// wait for. A push that started the app waits for the handlers to ask for it.
const PushHandlers = lazyComponent(
  () => loadPushRuntime().then((push) => push.PushHandlers),
  retryingPending(PUSH_RETRY_MS),
);

/** The app's push handling, drawn once Home's first view is (or the first view's bound has passed). */
export function PushHandlersAfterFirstView({ isHuaweiDevice }: { isHuaweiDevice: boolean }) {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdleAfterFirstView(() => setDue(true)), []);
  return due ? <PushHandlers isHuaweiDevice={isHuaweiDevice} /> : null;
}
