/*
 * Gives components the opinion detail state and the functions to request and empty it. The data is
 * a list and is not matched against the requested nid here.
 */
import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { opinionDetailActions } from './opinionDetailSlice';

export function useOpinionDetail() {
  const detail = useAppSelector((state) => state.opinionDetailSlice);
  return {
    opinionDetailData: detail.data,
    isLoading: detail.isLoading,
    isLoaded: detail.isLoaded,
    error: detail.error,
    fetchOpinionDetailRequest: useAction(opinionDetailActions.requestOpinionDetail),
    emptyOpinionDetailRequest: useAction(opinionDetailActions.emptyOpinionDetail),
  };
}
