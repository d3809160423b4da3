/*
 * Fetches the daily, weekly and monthly lists of the most-read and most-shared groups and reports
 * each group to the slice. Each worker waits until its three calls have settled, then chooses
 * between two endings: a failure action when all three failed, or a success action whose lists mix
 * fresh rows with those already in the store. Position carries the period throughout: index 0 is
 * daily, 1 weekly and 2 monthly, so calls, parsers and merge must keep the same order.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { select } from '@/features/shared/effects';
import { allSettled, type Settled } from '@/features/shared/settledCalls';
import {
  requestMostReadDailyApi,
  requestMostReadMonthlyApi,
  requestMostReadWeeklyApi,
  requestMostSharedDailyApi,
  requestMostSharedMonthlyApi,
  requestMostSharedWeeklyApi,
} from '@/services/contentServices';
import { isRecord } from '@/services/parsers/contentParsers';
import { readerMessageOf } from '@/services/requestError';
import type { RootState } from '@/store/rootReducer';

import { formatMostReadArticle, formatMostSharedArticles } from './mostPopularFormat';
import { mostPopularActions } from './mostPopularSlice';
import type { MostPopularItem, MostPopularPeriodLists } from './types';

/** The server's message, or a plain sentence when the failure carries none. */
const failureMessage = readerMessageOf;

export const parseMostReadSuccess = (answers: unknown[]): MostPopularPeriodLists => ({
  daily: formatMostReadArticle(answers[0]),
  weekly: formatMostReadArticle(answers[1]),
  monthly: formatMostReadArticle(answers[2]),
});

/**
 * The shared rows sit two levels down, at answer.articles.list; a level that is not a record gives
 * undefined, which the formatter turns into an empty list.
 */
const sharedList = (answer: unknown) => {
  const articles = isRecord(answer) ? answer.articles : undefined;
  return isRecord(articles) ? articles.list : undefined;
};

export const parseMostSharedSuccess = (answers: unknown[]): MostPopularPeriodLists => ({
  daily: formatMostSharedArticles(sharedList(answers[0])),
  weekly: formatMostSharedArticles(sharedList(answers[1])),
  monthly: formatMostSharedArticles(sharedList(answers[2])),
});

type Period = keyof MostPopularPeriodLists;

/**
 * The lists of a group whose calls settled one by one: a failed period keeps the rows it held
 * (none in place of the launch placeholder), so one failing list leaves the others showing.
 */
function mergeSettled(
  answers: Settled[],
  parsed: (values: unknown[]) => MostPopularPeriodLists,
  held: MostPopularPeriodLists,
): MostPopularPeriodLists {
  // A failed call is passed on as undefined to keep the positions; the empty list parsed from it
  // is never used, because pick looks at ok first.
  const fresh = parsed(answers.map((answer) => (answer.ok ? answer.value : undefined)));
  // With daily and monthly ok and weekly failed, the result is fresh daily, held weekly, fresh
  // monthly. A successful but empty answer does replace the held rows.
  const pick = (period: Period, index: number) =>
    answers[index].ok ? fresh[period] : withoutPlaceholder(held[period]);
  return { daily: pick('daily', 0), weekly: pick('weekly', 1), monthly: pick('monthly', 2) };
}

const withoutPlaceholder = (list: MostPopularItem[]) =>
  list.length === 1 && list[0].nid === '' && list[0].title === '' ? [] : list;

const heldRead = (state: RootState): MostPopularPeriodLists => ({
  daily: state.mostPopular.readDayData,
  weekly: state.mostPopular.readWeekData,
  monthly: state.mostPopular.readMonthData,
});

const heldShared = (state: RootState): MostPopularPeriodLists => ({
  daily: state.mostPopular.sharedDayData,
  weekly: state.mostPopular.sharedWeekData,
  monthly: state.mostPopular.sharedMonthData,
});

const firstFailure = (answers: Settled[]) => answers.find((answer) => !answer.ok);

export function* fetchMostReadPopular(action: PayloadAction<boolean | undefined>): Generator {
  const refresh = action.payload === true;
  const answers = yield* allSettled([
    () => requestMostReadDailyApi(refresh),
    () => requestMostReadWeeklyApi(refresh),
    () => requestMostReadMonthlyApi(refresh),
  ]);
  const failed = firstFailure(answers);
  // One success is enough to go on to the merge. When all have failed, the first failure is the
  // daily one, so its message is reported.
  if (failed && answers.every((answer) => !answer.ok)) {
    yield put(mostPopularActions.requestMostPopularReadFailed(failureMessage(failed.error)));
    return;
  }
  // Read after the calls have settled, so the merge falls back on the rows the store holds at that
  // moment, not at the start.
  const held = yield* select(heldRead);
  yield put(
    mostPopularActions.requestMostPopularReadSuccess(mergeSettled(answers, parseMostReadSuccess, held)),
  );
}

export function* fetchMostSharedPopular(): Generator {
  const answers = yield* allSettled([
    () => requestMostSharedDailyApi(),
    () => requestMostSharedWeeklyApi(),
    () => requestMostSharedMonthlyApi(),
  ]);
  const failed = firstFailure(answers);
  if (failed && answers.every((answer) => !answer.ok)) {
    yield put(mostPopularActions.requestMostPopularSharedFailed(failureMessage(failed.error)));
    return;
  }
  const held = yield* select(heldShared);
  yield put(
    mostPopularActions.requestMostPopularSharedSuccess(mergeSettled(answers, parseMostSharedSuccess, held)),
  );
}
