import { buffers, type EventChannel, eventChannel, type Saga } from 'redux-saga';
import { type ChannelTakeEffect, fork, take } from 'redux-saga/effects';

import { authSaga } from '@/features/auth/authSaga';
import { authorSaga } from '@/features/author/authorSaga';
import { bookMarkSaga } from '@/features/bookmark/bookmarkSaga';
import { menuSaga } from '@/features/drawerMenu/drawerMenuSaga';
import { homeAllNewsSaga } from '@/features/homeAllNews/homeAllNewsSaga';
import { homeSectionsSaga } from '@/features/homeSections/homeSectionsSaga';
import { interestSaga } from '@/features/interest/interestSaga';
import { mostPopularSaga } from '@/features/mostPopular/mostPopularSaga';
import { NotificationSaga } from '@/features/notification/notificationSaga';
import { opinionDetailSaga } from '@/features/opinionDetail/opinionDetailSaga';
import { HomePodcastSaga } from '@/features/podcast/podcastSaga';
import { saveTokenSaga } from '@/features/saveToken/saveTokenSaga';
import { fetchSearchMenuSaga } from '@/features/searchMenu/searchMenuSaga';
import { topMenuSaga } from '@/features/topMenu/topMenuSaga';

import { onFeatureRegistered, registeredSagas, registerFeature } from './featureRegistry';

// What the first screen, the start-up and Home's cards dispatch to (sign-in and sign-out, the
// menus, the feed, bookmarks, interests, followed authors, push notifications); the sagas of
// later screens' features register with them.
const startSagas = [
  homeSectionsSaga,
  menuSaga,
  mostPopularSaga,
  authSaga,
  topMenuSaga,
  homeAllNewsSaga,
  bookMarkSaga,
  fetchSearchMenuSaga,
  HomePodcastSaga,
  interestSaga,
  opinionDetailSaga,
  authorSaga,
  NotificationSaga,
  saveTokenSaga,
];

for (const saga of startSagas) registerFeature({ saga });

function* nextSaga(
  channel: EventChannel<Saga<[]>>,
): Generator<ChannelTakeEffect<Saga<[]>>, Saga<[]>, Saga<[]>> {
  return yield take(channel);
}

/** Every registered saga, and each one that registers while the store runs, under one task. */
export function* rootSaga(): Generator {
  // subscribed before the running ones are read, so none registered in between is missed
  const joined = eventChannel<Saga<[]>>(
    (emit) =>
      onFeatureRegistered(({ saga }) => {
        if (saga) emit(saga);
      }),
    buffers.expanding(),
  );
  try {
    for (const saga of registeredSagas()) yield fork(saga);
    while (true) {
      yield fork(yield* nextSaga(joined));
    }
  } finally {
    joined.close();
  }
}
