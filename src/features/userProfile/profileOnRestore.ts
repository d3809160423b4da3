import { createTransform } from 'redux-persist';

import { isRecord } from '@/services/parsers/contentParsers';

import { initialUserProfileState } from './types';

type StoredProfile = Record<string, unknown>;

// Every reader of the profile reaches into its user record: a stored profile without one (an
// older or damaged record) comes back as the empty profile instead.
export const profileOnRestore = createTransform<StoredProfile, StoredProfile>(
  (inbound) => inbound,
  (outbound) => {
    // a slice that is no record at all is dropped by the reader of the stored state
    if (!isRecord(outbound)) return outbound;
    const data = outbound.userProfileData;
    if (isRecord(data) && isRecord(data.user)) return outbound;
    return { ...outbound, userProfileData: initialUserProfileState };
  },
  { whitelist: ['userProfile'] },
);
