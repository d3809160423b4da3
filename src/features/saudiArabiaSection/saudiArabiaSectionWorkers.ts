import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { all, call, callEffect } from '@/features/shared/effects';
import { serverMessageOf } from '@/services/requestError';
import {
  requestDefaultListApi,
  requestSaudiArabiaSectionApi,
  requestSaudiArabiaSectionKsaApi,
  requestSaudiArabiaSectionSpaceListApi,
  requestSaudiArabiaSectionWhoIsWhoApi,
} from '@/services/saudiServices';
import type { SaudiSectionResult } from '@/services/types';

import { parseData, parseDefaultData, parseKsaData, parseSpaceData } from './saudiArabiaSectionParsers';
import { saudiArabiaSectionActions as actions } from './saudiArabiaSectionSlice';
import type {
  DefaultListRequest,
  KsaPageRequest,
  SaudiPageRequest,
  SectionPreview,
  SectionPreviewsRequest,
} from './types';

/**
 * The failure text of a request: the server's message when it answered, else nothing, which the
 * slice stores as its default text. A request that got no answer ends like a failed one, so no
 * list is left loading.
 */
const failureText = (error: unknown): string => serverMessageOf(error) ?? '';

/** Every tid at once; the previews land in the order of the list asked for. */
export function* fetchSaudiArabiaSection(action: PayloadAction<SectionPreviewsRequest>): Generator {
  const tids = Array.isArray(action.payload?.tid_list) ? action.payload.tid_list : [];
  const isCache = action.payload?.isCache === true;
  try {
    const answers: SaudiSectionResult[] = yield* all(
      tids.map((tid) => callEffect(requestSaudiArabiaSectionApi, isCache ? { tid, isCache } : { tid })),
    );
    const sections: SectionPreview[] = answers.map((answer, index) => ({
      tid: tids[index],
      data: Array.isArray(answer?.data) ? answer.data : [],
    }));
    yield put(actions.requestSaudiArabiaSectionSuccess({ error: '', isLoading: false, sections }));
  } catch (error) {
    yield put(
      actions.requestSaudiArabiaSectionFailed({ error: failureText(error), isLoading: false, sections: [] }),
    );
  }
}

export function* fetchSaudiArabiaWhoIsWhoSection(action: PayloadAction<SaudiPageRequest>): Generator {
  const tid = action.payload?.tid ?? '';
  try {
    const data = parseData(yield* call(requestSaudiArabiaSectionWhoIsWhoApi, action.payload));
    yield put(
      actions.requestSaudiArabiaSectionWhoIsWhoSuccess({
        error: '',
        isLoading: false,
        tid,
        data,
        showLoadMore: data.length > 0,
      }),
    );
  } catch (error) {
    yield put(
      actions.requestSaudiArabiaSectionWhoIsWhoFailed({
        error: failureText(error),
        isLoading: false,
        tid,
        data: [],
        showLoadMore: false,
      }),
    );
  }
}

export function* fetchSaudiArabiaKsaSection(action: PayloadAction<KsaPageRequest>): Generator {
  const tid = action.payload?.tid ?? '';
  try {
    const data = parseKsaData(yield* call(requestSaudiArabiaSectionKsaApi, action.payload ?? {}));
    yield put(
      actions.requestSaudiArabiaSectionKsaSuccess({
        error: '',
        isLoading: false,
        tid,
        data,
        showLoadMore: data.length > 0,
      }),
    );
  } catch (error) {
    yield put(
      actions.requestSaudiArabiaSectionKsaFailed({
        error: failureText(error),
        isLoading: false,
        tid,
        data: [],
        showLoadMore: false,
      }),
    );
  }
}

export function* fetchSaudiArabiaSpaceSection(action: PayloadAction<SaudiPageRequest>): Generator {
  const tid = action.payload?.tid ?? '';
  try {
    const data = parseSpaceData(yield* call(requestSaudiArabiaSectionSpaceListApi, action.payload));
    yield put(
      actions.requestSaudiArabiaSectionSpaceSuccess({
        error: '',
        isLoading: false,
        tid,
        data,
        showLoadMore: data.length > 0,
      }),
    );
  } catch (error) {
    yield put(
      actions.requestSaudiArabiaSectionSpaceFailed({
        error: failureText(error),
        isLoading: false,
        tid,
        data: [],
        showLoadMore: false,
      }),
    );
  }
}

export function* fetchDefaultSection(action: PayloadAction<DefaultListRequest>): Generator {
  const tid = action.payload.tid;
  try {
    const data = parseDefaultData(yield* call(requestDefaultListApi, action.payload));
    yield put(
      actions.requestDefaultListSuccess({
        error: '',
        isLoading: false,
        tid,
        currentPage: -1,
        showLoadMore: data.length > 0,
        data,
      }),
    );
  } catch (error) {
    yield put(
      actions.requestDefaultListFailed({
        error: failureText(error),
        isLoading: false,
        tid,
        currentPage: -1,
        showLoadMore: false,
        data: [],
      }),
    );
  }
}
