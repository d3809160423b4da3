/*
 * Gives a component the article detail slice together with the actions that fill and empty it. The
 * bare import is there for its side effects alone, since no name is taken from it. A request goes
 * out as an action, the saga worker answers with a success or failure action, and the selector
 * brings the changed slice back to the component.
 */
import './articleDetailFeature';

import { useMemo } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { articleDetailActions } from './articleDetailSlice';

export function useArticleDetail() {
  const detail = useAppSelector((state) => state.articleDetailSlice);
  const fetchArticleDetailRequest = useAction(articleDetailActions.requestArticleDetail);
  const emptyArticleDetailRequest = useAction(articleDetailActions.emptyArticleDetail);
  const fetchRelatedArticleRequest = useAction(articleDetailActions.requestRelatedItems);
  const emptyRelatedDetailRequest = useAction(articleDetailActions.emptyRelatedDetail);
  // The memo returns the same object until the slice or a callback changes, so callers can list it
  // as a dependency.
  return useMemo(
    () => ({
      articleDetailData: detail.articleDetailData,
      articleDetailError: detail.articleDetailError,
      isLoading: detail.isLoading,
      articleDetailSettled: detail.articleDetailSettled,
      relatedArticleData: detail.relatedArticleData,
      relatedArticlesError: detail.relatedArticlesError,
      isLoadingRelatedItems: detail.isLoadingRelatedItems,
      relatedFor: detail.relatedFor,
      fetchArticleDetailRequest,
      emptyArticleDetailRequest,
      fetchRelatedArticleRequest,
      emptyRelatedDetailRequest,
    }),
    [
      detail,
      fetchArticleDetailRequest,
      emptyArticleDetailRequest,
      fetchRelatedArticleRequest,
      emptyRelatedDetailRequest,
    ],
  );
}
