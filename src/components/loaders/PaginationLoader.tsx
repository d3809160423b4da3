import { StyleSheet, View } from 'react-native';

import { LoaderSize } from '@/utils/commonUtils';

import { DefaultSpinner } from './DefaultSpinner';

export interface PaginationLoaderProps {
  /** more pages may follow */
  showLoadMore?: boolean;
  /** a page request is under way */
  isLoading?: boolean;
}

export const paginationLoaderStyle = StyleSheet.create({
  row: { height: 32, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});

/** The spinner row at the foot of a paged list while the next page loads. */
export function PaginationLoader({ showLoadMore, isLoading }: PaginationLoaderProps) {
  if (!showLoadMore || !isLoading) return null;
  return (
    <View style={paginationLoaderStyle.row}>
      <DefaultSpinner size={LoaderSize.small} />
    </View>
  );
}
