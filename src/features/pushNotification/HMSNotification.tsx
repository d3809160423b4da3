import { useEffect } from 'react';

import { notePushMount } from './pushRecord';

/** Push handling of the Huawei path. Draws nothing. */
export function HMSNotification() {
  useEffect(() => {
    notePushMount('hms');
  }, []);
  return null;
}
