/*
 * Fetches the research data and reports each outcome to the slice. A worker calls its service,
 * brings the answer into the expected shape and puts a success action, or puts a failure action
 * with the error text if something throws. A malformed answer is not a failure: it becomes an
 * empty list and replaces what was held. The series images come from built-in data and skip the
 * call.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { errorText } from '@/services/requestError';
import {
  requestResearchColumnistApi,
  requestResearchDebatesApi,
  requestResearchDeepDiveApi,
  requestResearchMediaExposureApi,
  requestResearchPapersApi,
  requestResearchSurveonApi,
  requestResearchZelotrixApi,
} from '@/services/researchServices';
import {
  partnershipDescriptionData,
  SurveonDescriptionData,
  ZelotrixStubdata,
} from '@/services/stubData/pageData';

import { type RefreshPayload, researchPaperActions as actions } from './researchPaperSlice';
import type { ResearchPaper } from './types';

// A call that throws (no answer included) is a failure, so the held lists stay.
const failure = (error: unknown) => ({ error: errorText(error) });

/**
 * Checks only that the answer is an array; its entries pass through as they came. Null or a single
 * object gives an empty list.
 */
const listOf = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : []);
/**
 * Also drops entries that are not objects: [null, 'a', { nid: '1' }] leaves only the last one.
 * That matters for paperOf, which reads fields from each node.
 */
const records = (answer: unknown): Record<string, unknown>[] =>
  listOf<unknown>(answer).filter(
    (node): node is Record<string, unknown> => typeof node === 'object' && node !== null,
  );
/**
 * Numbers become text, so nid 7 gives '7'; null, booleans and objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The spread comes first, so extra fields such as type survive while the four that screens read
 * are overwritten with text. A node without an image gets an empty string there.
 */
const paperOf = (node: Record<string, unknown>): ResearchPaper => ({
  ...node,
  nid: text(node.nid),
  title: text(node.title),
  image: text(node.image),
  pdf: text(node.pdf),
});

export function* fetchResearchPaper(): Generator {
  try {
    const answer = yield* call(requestResearchPapersApi);
    yield put(actions.requestResearchPaperSuccess({ tree: records(answer).map(paperOf), error: '' }));
  } catch (error) {
    yield put(actions.requestResearchPaperFailed(failure(error)));
  }
}

type Ask = PayloadAction<RefreshPayload | undefined>;
/**
 * A missing action, an empty payload and refresh set to false all give undefined, so the service
 * sees options only for a real refresh.
 */
const askOf = (action: Ask | undefined): RefreshPayload | undefined =>
  action?.payload?.refresh ? { refresh: true } : undefined;

export function* fetchDeepdivelist(
  action: PayloadAction<number, string, RefreshPayload | undefined>,
): Generator {
  try {
    const page = yield* call(
      requestResearchDeepDiveApi,
      action.payload,
      action.meta?.refresh ? { refresh: true } : undefined,
    );
    // An answer that is no array counts as an empty page here, which also turns paging off in the
    // slice.
    yield put(actions.requestDeepDiveListSuccess({ tree: listOf(page), error: '' }));
  } catch (error) {
    yield put(actions.requestDeepDiveListFailed(failure(error)));
  }
}

// The partner's two calls go one after the other; nothing is stored unless both answer.
export function* fetchSurveonList(action?: Ask): Generator {
  try {
    const reports = yield* call(requestResearchSurveonApi, askOf(action));
    // Reached only after the reports have answered; if this call throws, the reports are dropped
    // with it.
    const exposure = yield* call(requestResearchMediaExposureApi, askOf(action));
    // The quotes are copied into a new array, so the state does not hold the built-in array
    // itself.
    const tree = {
      data: {
        imagesData: records(reports),
        descriptionData: [...SurveonDescriptionData],
        SurveonMediaExposureData: records(exposure),
        partnershipDescription: partnershipDescriptionData,
      },
    };
    yield put(actions.requestSurveonListSuccess({ tree, error: '' }));
  } catch (error) {
    yield put(actions.requestSurveonListFailed(failure(error)));
  }
}

export function* fetchResearchersAndContributorsList(): Generator {
  try {
    const answer = yield* call(requestResearchColumnistApi);
    yield put(actions.requestResearchersAndContributorsSuccess({ tree: listOf(answer), error: '' }));
  } catch (error) {
    yield put(actions.requestResearchersAndContributorsFailed(failure(error)));
  }
}

export function* fetchDebatesList(action?: Ask): Generator {
  try {
    const answer = yield* call(requestResearchDebatesApi, askOf(action));
    yield put(actions.requestDebatesListSuccess({ tree: listOf(answer), error: '' }));
  } catch (error) {
    yield put(actions.requestDebatesListFailed(failure(error)));
  }
}

export function* fetchZelotrixList(): Generator {
  try {
    const answer = yield* call(requestResearchZelotrixApi);
    yield put(actions.requestZelotrixListSuccess({ tree: listOf(answer), error: '' }));
  } catch (error) {
    yield put(actions.requestZelotrixListFailed(failure(error)));
  }
}

/**
 * Has no failure branch, since it only copies built-in data and makes no call that could fail.
 */
export function* fetchZelotrixImageList(): Generator {
  yield put(actions.requestZelotrixImageListSuccess({ tree: [...ZelotrixStubdata] }));
}
