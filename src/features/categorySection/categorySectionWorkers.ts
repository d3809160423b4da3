/*
 * Fetches a page of the default listing, turns the raw nodes into cards and reports the outcome to
 * the slice. The requested page number travels back with the cards.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import type { ArticleListItem } from '@/features/homeAllNews/types';
import { call } from '@/features/shared/effects';
import type { ListingRequest } from '@/features/shared/listingPage';
import { requestSectionArticlesApi } from '@/services/contentServices';
import { asText, decodedText, isRecord } from '@/services/parsers/contentParsers';
import { getAuthorName } from '@/utils/commonUtils';

import { categorySectionActions } from './categorySectionSlice';

type Node = Record<string, unknown>;

/** A listing card: only the fields the listing shows and passes on. */
export function listingCard(node: Node): ArticleListItem {
  // Decoded once, then used as both the card's title and its description.
  const description = decodedText(node.title);
  return {
    nid: asText(node.nid),
    title: description,
    imageUrl: asText(node.main_image),
    description,
    author: getAuthorName(node),
    lastUpdated: asText(node.created),
    isBookmarked: false,
    type: asText(node.type),
  };
}

export function listingCards(answer: unknown): ArticleListItem[] {
  // Entries that are not records are dropped; an answer that is not a list gives no cards and is
  // reported as an empty page rather than a failure.
  return Array.isArray(answer) && answer.length > 0 ? answer.filter(isRecord).map(listingCard) : [];
}

export function* fetchDefaultListing(action: PayloadAction<ListingRequest>): Generator {
  try {
    const answer = yield* call(requestSectionArticlesApi, action.payload);
    yield put(
      categorySectionActions.requestDefaultListingSuccess({
        data: listingCards(answer),
        showLoadMore: true,
        page: action.payload.page,
      }),
    );
  } catch (error) {
    // A thrown value that is not an Error leaves an empty error text.
    yield put(
      categorySectionActions.requestDefaultListingFailed({
        error: error instanceof Error ? error.message : '',
      }),
    );
  }
}
