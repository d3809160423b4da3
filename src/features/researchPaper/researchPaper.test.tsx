/*
 * Drives the research lists through a store with a running saga, while every service call is a
 * mock. Tests queue answers on the mocks, dispatch request actions, wait with settle, and then
 * read the slice or the hook's result. The store in `created` is shared by the helpers and built
 * anew before each test, so answers have to be queued after that setup and before the dispatch
 * that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as services from '@/services/researchServices';
import { createAppStore } from '@/store/createAppStore';

import { researchPaperActions as actions } from './researchPaperSlice';
import type { DeepDiveItem } from './types';
import { useResearchandStudiesAllTab } from './useResearchandStudiesAllTab';

// Jest lifts this call above the imports, so the workers get these mocks too. The relative path
// and the '@/services' import lead to the same module.
jest.mock('../../services/researchServices', () => ({
  requestResearchPapersApi: jest.fn(),
  requestResearchDeepDiveApi: jest.fn(),
  requestResearchSurveonApi: jest.fn(),
  requestResearchMediaExposureApi: jest.fn(),
  requestResearchDebatesApi: jest.fn(),
  requestResearchZelotrixApi: jest.fn(),
  requestResearchColumnistApi: jest.fn(),
}));
const api = jest.mocked(services);
const serviceMocks = () => [
  api.requestResearchPapersApi,
  api.requestResearchDeepDiveApi,
  api.requestResearchSurveonApi,
  api.requestResearchMediaExposureApi,
  api.requestResearchDebatesApi,
  api.requestResearchZelotrixApi,
  api.requestResearchColumnistApi,
];

/**
 * The description can be set apart from the nid, so a test can send a changed copy of a piece that
 * is already held.
 */
const piece = (nid: number, description = `Piece ${nid}`): DeepDiveItem => ({
  nid: String(nid),
  description,
  imageUrl: '',
  author: '',
  lastUpdated: '',
  isBookmarked: false,
  created: '',
  path: `https://example.test/${nid}`,
});
/**
 * Both ends are included: range(6, 10) gives the five pieces 6, 7, 8, 9 and 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => piece(from + i));
const nids = (list: { nid: string }[]) => list.map((item) => item.nid);

let created: TestStore;
/**
 * Reads through `created` at call time, because that variable is replaced before each test and
 * again by the restart test.
 */
const state = () => created.store.getState().researchPaperSlice;
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => created.store.dispatch(action);

beforeEach(async () => {
  // A reset also drops queued one-time answers, so one that a test left unused cannot reach the
  // next test.
  serviceMocks().forEach((fn) => fn.mockReset());
  created = await startTestStore();
});
// Stops workers that still wait on an unanswered call, so none goes on past its test.
afterEach(() => created.sagaTask.cancel());

describe('research state before any answer', () => {
  it('holds one empty record per list, no deep-dive pieces and more to ask for', () => {
    const s = state();
    for (const list of [
      s.ResearchPapersData,
      s.ResearchersAndContributorsData,
      s.DebatesListData,
      s.ZelotrixListData,
    ]) {
      expect(list).toHaveLength(1);
      // Blank means an empty string or false here, since the bookmark flags of the placeholders
      // are booleans.
      expect(Object.values(list[0]).every((value) => value === '' || value === false)).toBe(true);
    }
    expect(s.DeepdivelistData).toEqual([]);
    expect(s.deepDiveShowMore).toBe(true);
    expect(s.isLoading).toBe(false);
  });
});

describe('deep-dive pages', () => {
  // Each row loads `held` as page 0 and `page` as page 1. In the first row the second page has ten
  // pieces, of which 3, 4 and 5 are held, so seven are added and the list ends with twelve.
  it.each([
    {
      label: 'a page with 3 of 10 held adds the other 7 after them in page order',
      held: range(1, 5),
      page: [piece(3, 'changed'), ...range(6, 10), piece(4), piece(5), piece(11), piece(12)],
      expected: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
      showMore: true,
    },
    {
      label: 'an empty page stops paging and changes nothing',
      held: range(1, 3),
      page: [],
      expected: ['1', '2', '3'],
      showMore: false,
    },
    {
      label: 'a page wholly held keeps paging',
      held: range(1, 3),
      page: range(1, 3),
      expected: ['1', '2', '3'],
      showMore: true,
    },
  ])('$label', async ({ held, page, expected, showMore }) => {
    // One-time answers are used up in call order: the first request gets `held`, the second gets
    // `page`.
    api.requestResearchDeepDiveApi.mockResolvedValueOnce(held).mockResolvedValueOnce(page);
    dispatch(actions.requestDeepDiveList(0));
    await settle();
    dispatch(actions.requestDeepDiveList(1));
    // The reducer runs within dispatch, so the flag is up before the mocked answer can arrive.
    expect(state().isDeepDiveLoading).toBe(true);
    await settle();
    expect(nids(state().DeepdivelistData)).toEqual(expected);
    // In the first row the second page brings piece 3 with the text 'changed'; the old text shows
    // that the held copy wins.
    expect(state().DeepdivelistData[2].description).toBe('Piece 3');
    // Paging hangs on whether the page had records, not on whether the list grew, so a page of
    // nothing but duplicates still leaves it on.
    expect(state().deepDiveShowMore).toBe(showMore);
    expect(state().isDeepDiveLoading).toBe(false);
    expect(api.requestResearchDeepDiveApi.mock.calls).toEqual([[0], [1]]);
  });

  it('pages again after an empty page once a page has records', async () => {
    api.requestResearchDeepDiveApi.mockResolvedValueOnce([]).mockResolvedValueOnce(range(1, 2));
    dispatch(actions.requestDeepDiveList(0));
    await settle();
    expect(state().deepDiveShowMore).toBe(false);
    dispatch(actions.requestDeepDiveList(0));
    await settle();
    expect(state().deepDiveShowMore).toBe(true);
  });

  // The deep-dive call is held open while the debates call answers, which lowers the flag they
  // share but must not lower the deep-dive one.
  it('keeps its own in-flight flag while another research answer ends the shared one', async () => {
    const page = deferred<DeepDiveItem[]>();
    api.requestResearchDeepDiveApi.mockReturnValueOnce(page.promise);
    api.requestResearchDebatesApi.mockResolvedValueOnce([]);
    dispatch(actions.requestDeepDiveList(0));
    dispatch(actions.requestDebatesList());
    await settle();
    expect(state().isLoading).toBe(false);
    expect(state().isDeepDiveLoading).toBe(true);
    page.resolve(range(1, 2));
    await settle();
    expect(state().isDeepDiveLoading).toBe(false);
  });

  it('keeps the pieces and paging when a page fails', async () => {
    api.requestResearchDeepDiveApi
      .mockResolvedValueOnce(range(1, 2))
      .mockRejectedValueOnce(serverError('down'));
    dispatch(actions.requestDeepDiveList(0));
    await settle();
    dispatch(actions.requestDeepDiveList(1));
    await settle();
    expect(nids(state().DeepdivelistData)).toEqual(['1', '2']);
    // A failure says nothing about whether more pages exist, so paging stays on and the page can
    // be asked for again.
    expect(state().deepDiveShowMore).toBe(true);
    expect(state().isDeepDiveLoading).toBe(false);
    expect(state().error).toBe('Request failed with status code 500');
  });
});

describe('research lists', () => {
  it('asks for the papers alone and stores them, clearing the error', async () => {
    api.requestResearchPapersApi.mockRejectedValueOnce(serverError('x')).mockResolvedValueOnce([
      {
        nid: '7',
        title: 'Paper',
        image: 'https://example.test/c.png',
        pdf: 'https://example.test/p.pdf',
        type: 'rp',
      },
    ]);
    dispatch(actions.requestResearchPaper());
    await settle();
    // Makes sure that there is an error to clear; without it the later check for an empty text
    // would prove nothing.
    expect(state().error).not.toBe('');
    dispatch(actions.requestResearchPaper());
    await settle();
    expect(state().ResearchPapersData).toEqual([
      {
        nid: '7',
        title: 'Paper',
        image: 'https://example.test/c.png',
        pdf: 'https://example.test/p.pdf',
        type: 'rp',
      },
    ]);
    expect(state().error).toBe('');
    // A request for papers starts its own worker only and must not set off the series call.
    expect(api.requestResearchZelotrixApi).not.toHaveBeenCalled();
  });

  // The actions and mocks sit in functions, so they are looked up when a row runs. The last column
  // names the state field that the row checks.
  it.each([
    [
      'papers',
      () => actions.requestResearchPaper(),
      () => api.requestResearchPapersApi,
      'ResearchPapersData',
    ],
    ['debates', () => actions.requestDebatesList(), () => api.requestResearchDebatesApi, 'DebatesListData'],
    ['series', () => actions.requestZelotrixList(), () => api.requestResearchZelotrixApi, 'ZelotrixListData'],
    [
      'contributors',
      () => actions.requestResearchersAndContributors(),
      () => api.requestResearchColumnistApi,
      'ResearchersAndContributorsData',
    ],
  ] as const)(
    'keeps the held %s when a call gets no answer, and stores an empty list for a malformed one',
    async (_l, request, service, field) => {
      // In a new store this is the list with one blank record, so it can be told from the empty
      // list expected at the end.
      const held = state()[field];
      service().mockRejectedValueOnce(networkError());
      dispatch(request());
      await settle();
      expect(state()[field]).toEqual(held);
      expect(state().isLoading).toBe(false);
      expect(state().error).toBe('Network Error');

      // JSON.parse returns an untyped value, which lets a null answer past the service's declared
      // type. The worker turns it into an empty list and treats the call as a success.
      service().mockImplementationOnce(() => Promise.resolve(JSON.parse('null')));
      dispatch(request());
      await settle();
      expect(state()[field]).toEqual([]);
    },
  );

  it('stores the five built-in series images without any request', async () => {
    dispatch(actions.requestZelotrixImageList());
    await settle();
    expect(state().ZelotrixImageListData).toHaveLength(5);
    expect(state().isLoading).toBe(false);
    // The images come from data within the app, so none of the seven service mocks may be touched.
    serviceMocks().forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});

describe('polling-partner data', () => {
  it('asks for the reports, then the coverage, and builds the tab data', async () => {
    const reports = deferred<Record<string, unknown>[]>();
    api.requestResearchSurveonApi.mockReturnValueOnce(reports.promise);
    api.requestResearchMediaExposureApi.mockResolvedValueOnce([{ nid: '9', title: 'Coverage' }]);
    dispatch(actions.requestSurveonList());
    await settle();
    // The reports are still open here, which proves that the coverage call waits for them and does
    // not run beside them.
    expect(api.requestResearchMediaExposureApi).not.toHaveBeenCalled();
    reports.resolve([{ nid: '1', pdf: 'https://example.test/r.pdf' }]);
    await settle();
    const { data } = state().SurveonListData;
    expect(data.imagesData).toEqual([{ nid: '1', pdf: 'https://example.test/r.pdf' }]);
    expect(data.SurveonMediaExposureData).toEqual([{ nid: '9', title: 'Coverage' }]);
    // The quotes and the partnership text come from built-in data, not from either answer.
    expect(data.descriptionData).toHaveLength(2);
    expect(data.partnershipDescription).not.toBe('');
  });

  it('keeps the held tab data when the coverage call fails after the reports answered', async () => {
    // This answer stays in force for later calls, until the second load replaces it with nid 2.
    api.requestResearchSurveonApi.mockResolvedValue([{ nid: '1' }]);
    api.requestResearchMediaExposureApi
      .mockResolvedValueOnce([{ nid: '9' }])
      .mockRejectedValueOnce(networkError());
    dispatch(actions.requestSurveonList());
    await settle();
    const held = state().SurveonListData;
    api.requestResearchSurveonApi.mockResolvedValue([{ nid: '2' }]);
    dispatch(actions.requestSurveonList());
    await settle();
    // The second reports answer, nid 2, must not show: tab data made of new reports and old
    // coverage would mix two loads.
    expect(state().SurveonListData).toEqual(held);
    expect(state().isLoading).toBe(false);
  });
});

describe('research hook', () => {
  const render = () =>
    renderHook(() => useResearchandStudiesAllTab(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={created.store}>{children}</Provider>
      ),
    }).result;

  // The first row stays under the limits of 6 reports and 4 coverage items and is shown whole; the
  // second goes over both and is cut.
  it.each([
    [5, 3, 5, 3],
    [9, 7, 6, 4],
  ])(
    'with %i reports and %i coverage items shows %i and %i',
    async (reports, coverage, shownReports, shownCoverage) => {
      api.requestResearchSurveonApi.mockResolvedValueOnce(
        Array.from({ length: reports }, (_, i) => ({ nid: String(i) })),
      );
      api.requestResearchMediaExposureApi.mockResolvedValueOnce(
        Array.from({ length: coverage }, (_, i) => ({ nid: String(i) })),
      );
      const result = render();
      // The request and the wait both run inside act, so the hook has rendered with the answers
      // before its result is read.
      await act(async () => {
        result.current.fetchSurveonListRequest();
        await settle();
      });
      expect(result.current.SurveonImagesData).toHaveLength(shownReports);
      expect(result.current.SurveonImagesAllData).toHaveLength(reports);
      expect(result.current.SurveonMediaExposureData).toHaveLength(shownCoverage);
      expect(result.current.SurveonMediaExposureAllData).toHaveLength(coverage);
    },
  );

  it('gives the first three of a list', () => {
    const result = render();
    // The helper takes any list, so it can be tested without loading the store; an empty list
    // gives an empty one.
    expect(nids(result.current.deepdivelistPartialData(range(1, 5)))).toEqual(['1', '2', '3']);
    expect(result.current.debateslistPartialData([])).toEqual([]);
  });
});

describe('after a restart', () => {
  it('shows the held lists at once with nothing left loading', async () => {
    // The second page and the debates get promises that never settle, so both requests are still
    // in flight when the state is written.
    api.requestResearchDeepDiveApi
      .mockResolvedValueOnce(range(1, 2))
      .mockReturnValueOnce(new Promise(() => {}));
    api.requestResearchDebatesApi.mockReturnValueOnce(new Promise(() => {}));
    dispatch(actions.requestDeepDiveList(0));
    await settle();
    dispatch(actions.requestDeepDiveList(1));
    dispatch(actions.requestDebatesList());
    expect(state().isLoading).toBe(true);
    // Forces the write while the loading flags are up, which is the case that a restart must not
    // bring back.
    await created.persistor.flush();
    created.sagaTask.cancel();

    // Assigning to `created` makes the state helper read the new store and lets the cleanup cancel
    // the new saga.
    created = createAppStore({ persistTimeout: 0 });
    // Restoring from storage is asynchronous; before it is done the state would still show the
    // initial values.
    while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(nids(state().DeepdivelistData)).toEqual(['1', '2']);
    expect(state().isLoading).toBe(false);
    expect(state().isDeepDiveLoading).toBe(false);
    // A missing record is read as an empty object, so the check then fails on the absent slice
    // key.
    expect(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}')).toHaveProperty(
      'researchPaperSlice',
    );
  });
});
