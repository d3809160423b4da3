import * as ums from '../../services/umsServices';
import { deferred, networkError, serverError, settle, startTestStore, type TestStore } from '../shared/sagaTestStore';
import { interestActions as actions } from './interestSlice';

jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestInterestSectionApi: jest.fn(),
  requestFavoriteInterestApi: jest.fn(),
  addFavoriteInterestApi: jest.fn(),
  removeFavoriteInterestApi: jest.fn(),
}));
const api = jest.mocked(ums);

describe('the interest state', () => {
  let created: TestStore;
  const interest = () => created.store.getState().interestSlice;
  const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => created.store.dispatch(action);
  beforeEach(async () => {
    jest.resetAllMocks();
    created = await startTestStore();
  });
  afterEach(() => created.sagaTask.cancel());

  it.each([
    ['numbers and texts become texts, in order', { data: [{ tid: 7 }, { tid: '9' }] }, ['7', '9']],
    ['an empty list', { data: [] }, []],
  ])('favourites: %s', async (_name, answer, selection) => {
    api.requestFavoriteInterestApi.mockResolvedValueOnce(answer as never);
    dispatch(actions.requestFavoriteInterest());
    await settle();
    expect(interest()).toMatchObject({ selectedInterests: selection, fetchFavoriteInterests: true, isLoading: false });
  });

  it.each([
    ['an answer without data', async () => ({}) as never],
    ['a null data', async () => ({ data: null }) as never],
    ['no answer at all', async () => Promise.reject(networkError())],
  ])('favourites: %s puts nothing', async (_name, answer) => {
    api.requestFavoriteInterestApi.mockImplementationOnce(answer);
    dispatch(actions.requestFavoriteInterest());
    await settle();
    expect(interest()).toMatchObject({ isLoading: true, fetchFavoriteInterests: false, selectedInterests: [] });
  });

  it.each([
    ['add', actions.addInterestSection, () => api.addFavoriteInterestApi],
    ['remove', actions.removeInterestSection, () => api.removeFavoriteInterestApi],
  ] as const)('a failed %s ends the change with the server message', async (_name, request, service) => {
    service().mockRejectedValueOnce(serverError('No such topic', 422));
    dispatch(request('12,40'));
    expect(interest().addFavoriteInterest).toBe(false);
    await settle();
    expect(service()).toHaveBeenCalledWith('12,40');
    expect(interest()).toMatchObject({ isLoading: false, addFavoriteInterest: true, error: 'No such topic' });
  });

  it('toggles a topic as text and a reset keeps the sections', async () => {
    api.requestInterestSectionApi.mockResolvedValueOnce([{ tid: 12, name: 'Health', icon: 'h.png' }, 'junk'] as never);
    dispatch(actions.requestInterestSection());
    await settle();
    dispatch(actions.selectInterests('4'));
    dispatch(actions.selectInterests(12));
    expect(interest().selectedInterests).toEqual(['4', '12']);
    dispatch(actions.selectInterests('12'));
    expect(interest().selectedInterests).toEqual(['4']);
    dispatch(actions.resetFavoriteInterests());
    expect(interest()).toMatchObject({ selectedInterests: [], data: [{ tid: '12', name: 'Health', icon: 'h.png' }] });
  });

  it('takes only the later of two section requests', async () => {
    const first = deferred<ums.InterestSection[]>();
    api.requestInterestSectionApi
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([{ tid: '2', name: 'Second', icon: '' }]);
    dispatch(actions.requestInterestSection());
    dispatch(actions.requestInterestSection());
    first.resolve([{ tid: '1', name: 'First', icon: '' }]);
    await settle();
    expect(interest().data.map((section) => section.name)).toEqual(['Second']);
  });
});
