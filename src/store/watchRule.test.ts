/*
 * Checks which requests run side by side and which replace an earlier one, with the watcher sagas
 * running in an app store and their workers replaced by probes. A test dispatches overlapping
 * requests, releases the held workers, then compares the logged outcomes in starting order. The
 * sagas react within `dispatch`, so nothing is awaited. The research paper saga is not among the
 * start sagas, hence the import that registers the later features.
 */
import '@/store/testing/everyFeature';

import { homeActions } from '@/features/homeAllNews/homeAllNewsSlice';
import { homeSectionsActions } from '@/features/homeSections/homeSectionsSlice';
import { mostPopularActions } from '@/features/mostPopular/mostPopularSlice';
import { researchPaperActions } from '@/features/researchPaper/researchPaperSlice';
import { RELEASE_WORKERS, workerRuns } from '@/store/testing/workerProbe';

import { createAppStore } from './createAppStore';

// Jest lifts these calls above the imports, so the factory has to `require` the probe itself. It
// gets the same module instance as the import above, and so the same `workerRuns`.
jest.mock('../features/homeSections/homeSectionsWorkers', () => {
  const { probeWorker } = require('./testing/workerProbe');
  return {
    fetchCartoon: probeWorker('fetchCartoon'),
    fetchDefaultSection: probeWorker('fetchDefaultSection'),
    fetchPhotos: probeWorker('fetchPhotos'),
  };
});
// The real exports are spread first so that the module's other members stay available and the
// probe overrides just the one named.
jest.mock('../features/homeAllNews/homeAllNewsWorkers', () => {
  const { probeWorker } = require('./testing/workerProbe');
  return {
    ...jest.requireActual('../features/homeAllNews/homeAllNewsWorkers'),
    fetchHomeTopArticle: probeWorker('fetchHomeTopArticle'),
  };
});
// The logged names are shorter than the export names; the tests look runs up by the logged ones.
jest.mock('../features/mostPopular/mostPopularWorkers', () => {
  const { probeWorker } = require('./testing/workerProbe');
  return {
    fetchMostReadPopular: probeWorker('fetchMostRead'),
    fetchMostSharedPopular: probeWorker('fetchMostShared'),
  };
});
jest.mock('../features/researchPaper/researchPaperWorkers', () => {
  const { probeWorker } = require('./testing/workerProbe');
  return {
    ...jest.requireActual('../features/researchPaper/researchPaperWorkers'),
    fetchResearchPaper: probeWorker('fetchResearchPaper'),
    fetchZelotrixList: probeWorker('fetchZelotrixList'),
  };
});

let created: ReturnType<typeof createAppStore>;

beforeEach(() => {
  // The probes hold on to this very array, so it is emptied in place; runs of an earlier test
  // would otherwise be counted again.
  workerRuns.length = 0;
  created = createAppStore({ persistTimeout: 0 });
});
afterEach(() => created.sagaTask.cancel());

const outcomes = (worker: string) =>
  workerRuns.filter((run) => run.worker === worker).map(({ payload, outcome }) => ({ payload, outcome }));

describe('watch rule', () => {
  // One release ends both runs because every waiting `take` sees the action. If the newer request
  // replaced the older, tid '2' would read 'cancelled'.
  it('runs every default-section request side by side', () => {
    const { dispatch } = created.store;
    dispatch(homeSectionsActions.requestDefaultSection({ page: 0, tid: '2', items_per_page: 4 }));
    dispatch(homeSectionsActions.requestDefaultSection({ page: 0, tid: '3', items_per_page: 4 }));
    dispatch({ type: RELEASE_WORKERS });
    expect(outcomes('fetchDefaultSection')).toEqual([
      { payload: { page: 0, tid: '2', items_per_page: 4 }, outcome: 'done' },
      { payload: { page: 0, tid: '3', items_per_page: 4 }, outcome: 'done' },
    ]);
  });

  // The first run is cancelled by the second dispatch, before the release, so the release finds
  // one worker still waiting.
  it('lets a newer top-article request cancel the one still running', () => {
    const { dispatch } = created.store;
    dispatch(homeActions.requestHomeTopArticle(false));
    dispatch(homeActions.requestHomeTopArticle(true));
    dispatch({ type: RELEASE_WORKERS });
    expect(outcomes('fetchHomeTopArticle')).toEqual([
      { payload: false, outcome: 'cancelled' },
      { payload: true, outcome: 'done' },
    ]);
  });

  it.each([
    ['most popular', () => mostPopularActions.requestMostPopular(), ['fetchMostRead', 'fetchMostShared']],
  ])('starts both %s workers on one request, each keeping its latest', (_label, request, workers) => {
    const { dispatch } = created.store;
    dispatch(request());
    // Checked while the workers are still held: if the second one waited for the first to finish,
    // it would have no run yet.
    workers.forEach((worker) => expect(outcomes(worker)).toHaveLength(1));
    dispatch(request());
    dispatch({ type: RELEASE_WORKERS });
    workers.forEach((worker) =>
      expect(outcomes(worker).map((run) => run.outcome)).toEqual(['cancelled', 'done']),
    );
  });

  it.each([
    [
      'research papers',
      () => researchPaperActions.requestResearchPaper(),
      'fetchResearchPaper',
      'fetchZelotrixList',
    ],
    [
      'series list',
      () => researchPaperActions.requestZelotrixList(),
      'fetchZelotrixList',
      'fetchResearchPaper',
    ],
  ])('asks for the %s alone, keeping its latest', (_label, request, worker, other) => {
    const { dispatch } = created.store;
    dispatch(request());
    dispatch(request());
    dispatch({ type: RELEASE_WORKERS });
    expect(outcomes(worker).map((run) => run.outcome)).toEqual(['cancelled', 'done']);
    // An empty list shows that the other worker was never started, not merely that it was
    // cancelled.
    expect(outcomes(other)).toEqual([]);
  });

  // Two cartoon requests replace each other while the earlier section request still ends as
  // 'done'. Under one shared latest-only watcher the first cartoon request would have cancelled
  // it.
  it('keeps the cartoon request apart from the default sections', () => {
    const { dispatch } = created.store;
    dispatch(homeSectionsActions.requestDefaultSection({ page: 0, tid: '2', items_per_page: 4 }));
    dispatch(homeSectionsActions.requestCartoon(false));
    dispatch(homeSectionsActions.requestCartoon(false));
    dispatch({ type: RELEASE_WORKERS });
    expect(outcomes('fetchDefaultSection').map((run) => run.outcome)).toEqual(['done']);
    expect(outcomes('fetchCartoon').map((run) => run.outcome)).toEqual(['cancelled', 'done']);
  });
});
