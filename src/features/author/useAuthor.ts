/*
 * Gives components the author state along with the actions to follow, load and reset, and ties
 * both to whether the reader is signed in. Calls go out as actions to the sagas, and their results
 * come back through the slice that the hook selects from. Two effects keep the followed list in
 * step: one loads it, the other empties the state.
 */
import { useCallback, useEffect } from 'react';

import { useAuth } from '@/features/auth/useAuth';
import { useAction } from '@/features/shared/useAction';
import type { FollowAuthorPayload } from '@/services/umsServices';
import { useAppSelector } from '@/store/hooks';

import { authorActions } from './authorSlice';

export function useAuthor() {
  const { isSignedIn } = useAuth();
  const author = useAppSelector((state) => state.authorSlice);
  const addOrRemove = useAction(authorActions.requestAddOrRemoveAuthor);
  const getMyFollowedAuthorsRequest = useAction(authorActions.requestMyFollowedAuthors);
  const getAuthorDetailRequest = useAction(authorActions.requestAuthorDetail);
  const emptyAuthorData = useAction(authorActions.emptyAuthorData);

  // Every user of the hook reloads the followed list after each follow answer...
  const { responseData } = author;
  // responseData is compared by reference, so a follow answer that is a new object triggers a
  // reload even if its content equals the last one.
  useEffect(() => {
    if (isSignedIn) getMyFollowedAuthorsRequest();
  }, [isSignedIn, responseData, getMyFollowedAuthorsRequest]);

  // ...and a reader without an account has no follow state.
  useEffect(() => {
    // emptyAuthorData replaces responseData, so listing responseData as a dependency here would
    // make the effect run endlessly for a guest.
    if (!isSignedIn) emptyAuthorData();
  }, [isSignedIn, emptyAuthorData]);

  // A guest's token is no account: the server would refuse it.
  const addOrRemoveAuthorRequest = useCallback(
    (payload: FollowAuthorPayload) => {
      if (isSignedIn) addOrRemove(payload);
    },
    [isSignedIn, addOrRemove],
  );

  const followed = author.followedAuthorsData.data;
  // String on both sides lets 123 match '123'. The function changes when the list does, so
  // memoised children that receive it redraw.
  const isFollowedAuthor = useCallback(
    (tid: unknown): boolean =>
      Array.isArray(followed) && followed.some((entry) => String(entry.tid) === String(tid)),
    [followed],
  );

  // isLoading covers the follow and the followed list, but error covers the follow alone; errors
  // of the lists are read from their own objects.
  return {
    isLoading: author.isLoading || author.followedAuthorsData.isLoading,
    error: author.error,
    responseData,
    followedAuthorsData: author.followedAuthorsData,
    authorsDetailData: author.authorsDetailData,
    addOrRemoveAuthorRequest,
    getMyFollowedAuthorsRequest,
    getAuthorDetailRequest,
    isFollowedAuthor,
    emptyAuthorData,
  };
}
