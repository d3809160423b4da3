import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';

import type { usePagedSection } from './usePagedSection';

export interface PagedSectionFooterProps {
  paging: Pick<ReturnType<typeof usePagedSection>, 'firstPageEmpty' | 'firstPageFailed' | 'retryFirstPage'>;
  isLoading: boolean;
  showLoadMore: boolean;
  emptyTitle: string;
  retryTestID: string;
  /** the box of the spinner that stands in for a first page still loading */
  spinnerStyle: StyleProp<ViewStyle>;
  /** the box of the next page's spinner */
  footerStyle?: StyleProp<ViewStyle>;
}

/** A paged section list's foot: the first page's spinner or its empty card, later the next page's spinner. */
export function PagedSectionFooter({
  paging,
  isLoading,
  showLoadMore,
  emptyTitle,
  retryTestID,
  spinnerStyle,
  footerStyle,
}: PagedSectionFooterProps) {
  if (paging.firstPageFailed) {
    return <EmptyCard title={emptyTitle} onRetry={paging.retryFirstPage} retryTestID={retryTestID} />;
  }
  if (paging.firstPageEmpty) {
    return (
      <View style={spinnerStyle}>
        <LoadingState animating={isLoading} />
      </View>
    );
  }
  const loader = <PaginationLoader isLoading={isLoading} showLoadMore={showLoadMore} />;
  return footerStyle === undefined ? loader : <View style={footerStyle}>{loader}</View>;
}
