import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { articleDetailActions } from './articleDetailSlice';

export function useArticleDetail() {
  const detail = useAppSelector((state) => state.articleDetailSlice);
  return {
    articleDetailData: detail.articleDetailData,
    articleDetailError: detail.articleDetailError,
    isLoading: detail.isLoading,
    relatedArticleData: detail.relatedArticleData,
    relatedArticlesError: detail.relatedArticlesError,
    isLoadingRelatedItems: detail.isLoadingRelatedItems,
    fetchArticleDetail: useAction(articleDetailActions.requestArticleDetail),
    emptyArticleDetail: useAction(articleDetailActions.emptyArticleDetail),
    fetchRelatedItems: useAction(articleDetailActions.requestRelatedItems),
    emptyRelatedItems: useAction(articleDetailActions.emptyRelatedItems),
  };
}
