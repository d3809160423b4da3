/*
 * Checks the opinion lists at three levels: splitting a columnist's description, turning answer
 * rows into records, and running requests through a started store. The request tests mock the
 * service functions, dispatch an action, await `settle()` and read `opinionSlice`. Some hold their
 * answers in deferreds to choose the order in which they arrive.
 */
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import {
  requestColumnistsApi,
  requestLatestOpinionApi,
  requestMostPopularOpinionApi,
  requestOpinionApi,
} from '@/services/opinionServices';
import type { ContentNode } from '@/services/types';

import { getTwitterName, removeTwitterName } from './authorDescription';
import { parseColumnistsData, parseLatestOpinionData, parseOpinionData } from './opinionParsers';
import { initialData, opinionActions } from './opinionSlice';

// Only the four request functions are replaced; the module's other exports stay real for the code
// that imports them.
jest.mock('../../services/opinionServices', () => ({
  ...jest.requireActual('../../services/opinionServices'),
  requestLatestOpinionApi: jest.fn(),
  requestOpinionApi: jest.fn(),
  requestMostPopularOpinionApi: jest.fn(),
  requestColumnistsApi: jest.fn(),
}));

const latestService = jest.mocked(requestLatestOpinionApi);
const opinionService = jest.mocked(requestOpinionApi);
const popularService = jest.mocked(requestMostPopularOpinionApi);
const columnistsService = jest.mocked(requestColumnistsApi);

/**
 * The author id can be given as a number, to check that the parser turns it into text.
 */
const latestRow = (nid: string, authorId: string | number = '41') => ({
  nid,
  title: `Column ${nid} &amp; more`,
  field_publication_date: '2026-12-01',
  created: '1700000000',
  type: 'opinion',
  Name: 'Hala Saad',
  author_image: `https://img.test/${nid}.png`,
  author_id: authorId,
});

describe('social handle of a description', () => {
  // In 'On Twitter' the word starts at 3 and the text is 10 long, so the start is 12 held to 10
  // and the end is 10 - 5 = 5. Exchanged, they cut 5 to 10, which reads 'itter'. A value that is
  // not a string counts as empty text.
  it.each([
    [
      'the handle before "</p>\\n"',
      'Writes on cities. Twitter: @ab_c12</p>\n',
      'Twitter: @abc',
      'Writes on cities. ',
    ],
    [
      'two mentions: the last counts',
      'Left Twitter in 2020. Twitter: @newone</p>\n',
      'Twitter: @newone',
      'Left Twitter in 2020. ',
    ],
    [
      'entities decoded first',
      '<p>Art &amp; cities. Twitter: @nabil</p>\n',
      'Twitter: @nabil',
      '<p>Art & cities. ',
    ],
    ['no mention', '<p>Health &amp; society.</p>', '', '<p>Health & society.</p>'],
    // the start bound past the end bound: the two are exchanged
    ['the word right at the end', 'On Twitter', 'Twitter: @itter', 'On '],
    ['absent', undefined, '', ''],
    ['a number', 42, '', ''],
  ])('%s', (_label, description, handle, rest) => {
    expect(getTwitterName(description)).toBe(handle);
    expect(removeTwitterName(description)).toBe(rest);
  });
});

// The sample back end sends descriptions as the content server does: the handle on a paragraph
// of its own, so it reads whole and the rest keeps its markup for the card to strip.
const sampleColumnists: {
  name: string;
  description: string;
}[] = require('../../../devserver/data/columnists.json');

describe('social handle of the sample columnists', () => {
  // Sample entries that never mention the word are left out, as they have no handle to check.
  it.each(
    sampleColumnists.filter((c) => c.description.includes('Twitter')).map((c) => [c.name, c.description]),
  )('%s', (name, description) => {
    // The sample handles begin with the columnist's first name in lower case, so a handle cut too
    // late at its start would fail the match.
    const [first] = name.toLowerCase().split(' ');
    expect(getTwitterName(description)).toMatch(new RegExp(`^Twitter: @${first}[a-z]+$`));
    // The handle is cut five characters before the end, which is right only while the description
    // closes with exactly this ending.
    expect(description.endsWith('</p>\n')).toBe(true);
    // The cut falls just inside the handle's own paragraph, so its opening tag is left at the end.
    expect(removeTwitterName(description)).toMatch(/^<p>[^<]+<\/p>\n<p>$/);
  });
});

describe('opinion parsers', () => {
  // The second row has only an id: `title` is present even when empty, the other missing fields
  // are absent, and the number 8 becomes '8'. `Name` fills both `author_name` and `author`.
  it('builds latest rows with the columnist fields, decoded titles and absent fields left out', () => {
    expect(parseLatestOpinionData([latestRow('7', 41), { nid: 8 }])).toEqual([
      {
        title: 'Column 7 & more',
        publicationDate: '2026-12-01',
        created: '1700000000',
        type: 'opinion',
        author_name: 'Hala Saad',
        image: 'https://img.test/7.png',
        nid: '7',
        authorId: '41',
        author: 'Hala Saad',
      },
      { title: '', nid: '8' },
    ]);
  });

  // Here the date and the name come from `publicationDate` and `author_name`, not from
  // `field_publication_date` and `Name`. The row has no `type`, so the record has none either.
  it('reads the opinion section under its own field names', () => {
    expect(
      parseOpinionData([
        { nid: '3', title: 'T', publicationDate: 'd', author_name: 'A', author_image: 'i', author_id: '5' },
      ]),
    ).toEqual([
      {
        title: 'T',
        publicationDate: 'd',
        author_name: 'A',
        image: 'i',
        nid: '3',
        authorId: '5',
        author: 'A',
      },
    ]);
  });

  // The second description is three spaces, which counts as no description once trimmed.
  it('splits a columnist description; a blank one gives empty handle and text', () => {
    expect(
      parseColumnistsData([
        {
          tid: 41,
          name: 'Hala',
          field_author_image: 'h.png',
          description: '<p>Cities. Twitter: @hala</p>\n',
        },
        { tid: '42', name: 'Omar', field_author_image: '', description: '   ' },
      ]),
    ).toEqual([
      { nid: '41', author: 'Hala', image: 'h.png', slug: 'Twitter: @hala', description: '<p>Cities. ' },
      { nid: '42', author: 'Omar', image: '', slug: '', description: '' },
    ]);
  });

  // Each value sits in its own array because `it.each` spreads a case into arguments; the first
  // case therefore passes an empty list.
  it.each([[[]], [{}], [null], [undefined], ['text']])('gives no rows for %j', (answer) => {
    expect(parseLatestOpinionData(answer)).toEqual([]);
    expect(parseOpinionData(answer)).toEqual([]);
    expect(parseColumnistsData(answer)).toEqual([]);
  });
});

describe('opinion requests', () => {
  let store: TestStore['store'];
  // The reset also clears recorded calls, so the call lists compared below hold only those of the
  // running test.
  beforeEach(async () => {
    jest.resetAllMocks();
    ({ store } = await startTestStore());
  });
  const lists = () => store.getState().opinionSlice;

  // Both requests use the same service function and the section answer arrives first. Neither may
  // cancel the other, and each must land in its own list.
  it('lands a plain and a section request of one list side by side', async () => {
    const plain = deferred<ContentNode[]>();
    const section = deferred<ContentNode[]>();
    latestService.mockReturnValueOnce(plain.promise).mockReturnValueOnce(section.promise);
    store.dispatch(
      opinionActions.requestLatestOpinion({ page: 1, items_per_page: 10, type: 'latestOpinion' }),
    );
    store.dispatch(
      opinionActions.requestSectionLatestOpinion({ page: 0, items_per_page: 10, isSection: true }),
    );
    section.resolve([latestRow('2')]);
    plain.resolve([latestRow('1')]);
    await settle();
    expect(lists().latestOpinionData.data.map((row) => row.nid)).toEqual(['1']);
    expect(lists().sectionLatestOpinionData.data.map((row) => row.nid)).toEqual(['2']);
    // `type` and `isSection` choose the list inside the app and are not passed on to the service.
    expect(latestService.mock.calls).toEqual([
      [{ page: 1, items_per_page: 10 }],
      [{ page: 0, items_per_page: 10 }],
    ]);
  });

  // The answer for '42' arrives first and the one for '41' after it. If the last arrival simply
  // won, the older columnist's rows would replace the newer ones.
  it('stores only the newer of two requests of one kind', async () => {
    const older = deferred<ContentNode[]>();
    const newer = deferred<ContentNode[]>();
    popularService.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    store.dispatch(
      opinionActions.requestSectionMostPopularOpinion({
        page: 0,
        items_per_page: 10,
        isSection: true,
        tid: '41',
      }),
    );
    store.dispatch(
      opinionActions.requestSectionMostPopularOpinion({
        page: 0,
        items_per_page: 10,
        isSection: true,
        tid: '42',
      }),
    );
    newer.resolve([latestRow('9', '42')]);
    older.resolve([latestRow('8', '41')]);
    await settle();
    expect(lists().sectionMostPopularOpinionData.data.map((row) => row.authorId)).toEqual(['42']);
    // `tid` does reach the service, while `isSection` is again left out.
    expect(popularService.mock.calls[1]).toEqual([{ page: 0, items_per_page: 10, tid: '42' }]);
  });

  // The stored text is the error's own message, not the 'Boom' that the server sent. A null answer
  // is resolved rather than rejected, yet it must still end as a failure; `JSON.parse` supplies it
  // without a type error.
  it.each([
    ['a server failure', () => Promise.reject(serverError('Boom')), 'Request failed with status code 500'],
    ['a dropped connection', () => Promise.reject(networkError()), 'Network Error'],
    ['no answer', (): Promise<never[]> => Promise.resolve(JSON.parse('null')), 'No answer'],
  ])('keeps the shown rows and ends loading after %s', async (_label, answer, message) => {
    // Loads one row first, so that there is something for the failed request to keep.
    opinionService.mockResolvedValueOnce([{ nid: '1', title: 'kept' }]);
    store.dispatch(opinionActions.requestSectionOpinion({ page: 0, items_per_page: 10, isSection: true }));
    await settle();
    opinionService.mockImplementationOnce(answer);
    store.dispatch(opinionActions.requestSectionOpinion({ page: 0, items_per_page: 10, isSection: true }));
    // Read before `settle()`: loading rises with the dispatch itself, so the end of loading
    // checked below is a real change.
    expect(lists().sectionOpinionData.isLoading).toBe(true);
    await settle();
    // A failed reload leaves `isLoaded` true and the earlier row in place; only the error text is
    // new.
    expect(lists().sectionOpinionData).toEqual({
      isLoading: false,
      isLoaded: true,
      error: message,
      data: [{ title: 'kept', nid: '1' }],
    });
  });

  // An empty answer is a success: the list counts as loaded and carries no error, unlike the null
  // answer above.
  it('stores an empty answer as an empty loaded list', async () => {
    columnistsService.mockResolvedValueOnce([]);
    store.dispatch(opinionActions.requestColumnists());
    await settle();
    expect(lists().columnistsData).toEqual({ isLoading: false, isLoaded: true, error: '', data: [] });
  });

  // Fills one list that is emptied and one that is not. The columnists must return to their whole
  // initial entry, flags included, while the popular row stays.
  it('empties only the latest, opinion and columnists lists', async () => {
    popularService.mockResolvedValue([latestRow('5')]);
    columnistsService.mockResolvedValue([{ tid: '1', name: 'A' }]);
    store.dispatch(
      opinionActions.requestSectionMostPopularOpinion({
        page: 0,
        items_per_page: 10,
        isSection: true,
        tid: '41',
      }),
    );
    store.dispatch(opinionActions.requestColumnists());
    await settle();
    store.dispatch(opinionActions.emptyOpinionList());
    expect(lists().columnistsData).toEqual(initialData.columnistsData);
    expect(lists().sectionMostPopularOpinionData.data).toHaveLength(1);
  });
});
