import { useEffect } from 'react';

import { TEST_BUILD } from '@/config';
import { exposePushTestBridge, readPushColdStart } from '@/platform/pushTestBridge';

import { GetFCMToken } from './GetFCMToken';
import { HMSNotification } from './HMSNotification';

// flows drive the push stand-ins through it; no other build has it
if (TEST_BUILD) readPushColdStart();

/** The app's push handling (draws nothing): the Google path always, the Huawei one on its devices. */
export function PushHandlers({ isHuaweiDevice }: { isHuaweiDevice: boolean }) {
  // after the handlers' own effects: a message a flow sends finds them installed
  useEffect(() => {
    if (TEST_BUILD) exposePushTestBridge();
  }, []);
  return (
    <>
      <GetFCMToken />
      {isHuaweiDevice ? <HMSNotification /> : null}
    </>
  );
}
