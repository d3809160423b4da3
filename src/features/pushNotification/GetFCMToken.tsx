import { useEffect } from 'react';

import { notePushMount } from './pushRecord';

/** Push handling of the Google path. Draws nothing. */
export function GetFCMToken() {
  useEffect(() => {
    notePushMount('fcm');
  }, []);
  return null;
}
