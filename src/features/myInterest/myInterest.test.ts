import * as content from '../../services/contentServices';
import { networkError, serverError, settle, startTestStore, type TestStore } from '../shared/sagaTestStore';
import { parseData } from './myInterestParsers';
import { myInterestActions as actions } from './myInterestSlice';

jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestMyInterestApi: jest.fn(),
}));
const api = jest.mocked(content);

describe('parseData', () => {
  const base = { nid: '5', title: 'T', field_publication_date: '2026-01-01' };
  it.each([
    ['an image list with an empty first entry', { main_image: ['', 'b.jpg'] }, { imageUrl: undefined }],
    ['an image list', { main_image: ['a.jpg', 'b.jpg'] }, { imageUrl: 'a.jpg' }],
    ['a blank image text', { main_image: '  ' }, { imageUrl: undefined }],
    ['an author text', { author_name: 'Lina' }, { author: 'Lina' }],
    ['an author list', { author_name: ['Omar', 'Lina'] }, { author: 'Omar' }],
    ['an encoded title', { title: 'Art &amp; craft' }, { description: 'Art & craft' }],
    ['a title that is a number', { title: 7 }, { description: '' }],
    ['no type', {}, { type: 'rbitem' }],
    ['a blank type', { type: ' ' }, { type: 'rbitem' }],
    ['a topic id', { tid: '40' }, { tid: '40' }],
    ['a numeric topic id', { tid: 40 }, { tid: '' }],
  ])('%s', (_name, fields, expected) => {
    const [row] = parseData([{ ...base, ...fields }]);
    expect(row).toMatchObject({ nid: '5', lastUpdated: '2026-01-01', isBookmarked: false });
    for (const [key, value] of Object.entries(expected)) expect(row?.[key as keyof typeof row]).toEqual(value);
  });

  it.each([[null], [{}], [[]], ['text']])('gives no rows for %j', (answer) => expect(parseData(answer)).toEqual([]));
});

describe('the my-interest state', () => {
  let created: TestStore;
  const feed = () => created.store.getState().myInterestSlice;
  const ask = (page: number) => created.store.dispatch(actions.requestMyInterest({ tidList: ['12', '40'], page, items_per_page: 10 }));
  beforeEach(async () => {
    api.requestMyInterestApi.mockReset();
    created = await startTestStore();
  });
  afterEach(() => created.sagaTask.cancel());

  it('holds the latest page only, and keeps it through a failure', async () => {
    api.requestMyInterestApi
      .mockResolvedValueOnce([{ nid: '1' }, { nid: '2' }] as never)
      .mockResolvedValueOnce([{ nid: '3' }] as never)
      .mockRejectedValueOnce(serverError('down'));
    ask(0);
    await settle();
    ask(1);
    await settle();
    expect(feed().myInterestData.map((row) => row.nid)).toEqual(['3']);
    ask(2);
    await settle();
    expect(feed()).toMatchObject({ isLoading: false, error: 'Request failed with status code 500' });
    expect(feed().myInterestData.map((row) => row.nid)).toEqual(['3']);
    expect(api.requestMyInterestApi).toHaveBeenLastCalledWith({ tidList: ['12', '40'], page: 2, items_per_page: 10 });
  });

  it('ends loading on a dropped connection and clears the error with the next answer', async () => {
    api.requestMyInterestApi.mockRejectedValueOnce(networkError()).mockResolvedValueOnce({} as never);
    ask(0);
    await settle();
    expect(feed()).toMatchObject({ isLoading: false, error: 'Network Error' });
    ask(0);
    await settle();
    expect(feed()).toMatchObject({ isLoading: false, error: '', myInterestData: [] });
  });
});
