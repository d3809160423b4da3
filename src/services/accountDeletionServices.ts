// Account deletion: the two explanatory texts of the content server, the reasons and the delete
// request of the user-management server. Each passes any failure on.
import { contentItemBody, type DMAOption, parseDMAOptions } from '@/services/parsers/accountDeletionParsers';
import { decodeHTMLTags } from '@/utils/commonUtils';

import {
  API_KEY_QUERY_PARAM,
  BASE_URL,
  DMA_CONFIRM_INFO_NID,
  DMA_DELETE_CONFIRMATION_ENDPOINT,
  DMA_INTRODUCTION_NID,
  DMA_LIST_ENDPOINT,
  NODE_INFO,
  UMS_BASE_URL,
} from './endpoints';
import { getCacheApiRequest, postApiRequest } from './request';
import { logged } from './requestError';

export type { DMAOption };

export interface DeleteAccountBody {
  option_id: string | number;
  comment: string;
}

// An answer without text is not kept: the next visit asks again instead of a day of nothing.
const hasBody = (answer: unknown) => decodeHTMLTags(contentItemBody(answer)) !== '';
const hasOptions = (answer: unknown) => parseDMAOptions(answer).length > 0;

async function contentItemText(nid: string): Promise<string> {
  const address = `${BASE_URL}${NODE_INFO}${API_KEY_QUERY_PARAM}&nid=${encodeURIComponent(nid)}`;
  return contentItemBody(await getCacheApiRequest<unknown>(address, { accept: hasBody }));
}

export function fetchDMAIntroductionApi(): Promise<string> {
  return logged('error: ', () => contentItemText(DMA_INTRODUCTION_NID));
}

export function fetchDMAConfirmInfo(): Promise<string> {
  return logged('error: ', () => contentItemText(DMA_CONFIRM_INFO_NID));
}

export function fetchDMAOptionsListApi(): Promise<DMAOption[]> {
  return logged('error: ', async () =>
    parseDMAOptions(
      await getCacheApiRequest<unknown>(UMS_BASE_URL + DMA_LIST_ENDPOINT, { accept: hasOptions }),
    ),
  );
}

export function makeConfirmDeleteRequest(body: DeleteAccountBody): Promise<unknown> {
  return logged('error: ', () =>
    postApiRequest<unknown>(UMS_BASE_URL + DMA_DELETE_CONFIRMATION_ENDPOINT, body),
  );
}
