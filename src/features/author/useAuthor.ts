import { useCallback, useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useAuth } from '../auth/useAuth';
import { useAction } from '../shared/useAction';
import { authorActions } from './authorSlice';

export function useAuthor() {
  const { userToken } = useAuth();
  const author = useAppSelector((state) => state.authorSlice);
  const addOrRemove = useAction(authorActions.requestAddOrRemoveAuthor);
  const fetchFollowedAuthors = useAction(authorActions.requestGetMyFollowedAuthors);
  const emptyFollowedAuthors = useAction(authorActions.emptyFollowedAuthors);
  const fetchAuthorDetail = useAction(authorActions.requestAuthorDetail);

  const signedIn = userToken !== '';

  // Followed authors are refreshed on mount and after every follow answer.
  const { responseData } = author;
  useEffect(() => {
    if (signedIn) fetchFollowedAuthors();
    else emptyFollowedAuthors();
  }, [signedIn, responseData, fetchFollowedAuthors, emptyFollowedAuthors]);

  const followAuthor = useCallback(
    (tid: string) => {
      if (signedIn) addOrRemove({ tid });
    },
    [signedIn, addOrRemove],
  );

  const { followedAuthors } = author;
  const isFollowedAuthor = useCallback(
    (tid: string | number) => followedAuthors.some((entry) => String(entry.tid) === String(tid)),
    [followedAuthors],
  );

  return {
    ...author,
    // The server toggles: the same request follows or unfollows.
    followAuthor,
    unfollowAuthor: followAuthor,
    fetchFollowedAuthors,
    fetchAuthorDetail,
    isFollowedAuthor,
  };
}
