/*
 * Runs the reducer on its own, without store, saga or services, by feeding it polling-partner
 * actions one after another. Each case passes the state from one call into the next, as a store
 * would.
 */
import reducer, { researchPaperActions } from './researchPaperSlice';
import type { SurveonTree } from './types';

/**
 * One record in each list and a text, so a lost or swapped part shows up in the comparison.
 */
const tree: SurveonTree = {
  data: {
    imagesData: [{ nid: '1', image: 'https://example.test/a.png' }],
    descriptionData: [{ description: 'Quote', image: '', name: 'A. Name', designation: 'Lead' }],
    SurveonMediaExposureData: [{ nid: '2' }],
    partnershipDescription: 'About the partnership.',
  },
};

describe('polling-partner tab data', () => {
  it('stores the assembled tree on success', () => {
    const state = reducer(
      reducer(undefined, researchPaperActions.requestSurveonList()),
      researchPaperActions.requestSurveonListSuccess(tree),
    );
    expect(state.SurveonListData).toEqual(tree);
    expect(state.isSurveonLoading).toBe(false);
  });

  it('keeps what the tab showed and records the error on failure', () => {
    // A successful load comes first, so the failure has data it could lose.
    const loaded = reducer(undefined, researchPaperActions.requestSurveonListSuccess(tree));
    const state = reducer(
      reducer(loaded, researchPaperActions.requestSurveonList()),
      researchPaperActions.requestSurveonListFailed({ error: 'timeout' }),
    );
    expect(state.SurveonListData).toEqual(tree);
    expect(state.surveonError).toBe('timeout');
    expect(state.isSurveonLoading).toBe(false);
  });
});
