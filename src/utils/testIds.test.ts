/*
 * Pins the exact text of test identifiers, whether joined by hand from the tables or built by the
 * helper functions. Comparing with literal strings means that a changed separator or table entry
 * fails here.
 */
import { flaggedId, indexedId, listRowId, TestConstant, TestID, testProps } from './testIds';

describe('test identifiers', () => {
  it('testProps sets the automation id and the hint to the same text, and nothing for no id', () => {
    expect(testProps(TestID.READ_MORE)).toEqual({
      testID: 'readmore',
      accessibilityHint: 'readmore',
    });
    // An empty object can be spread into a component without setting either prop.
    expect(testProps(undefined)).toEqual({});
  });

  // Positions count from 0, so the third card ends in _2. The list row's double underscore before
  // its 3 is part of the expected id.
  it.each([
    [
      'card of the default listing',
      TestID.ARTICLE_CARD + TestConstant.listingScreen.defaultListingArticle,
      'article_card_default-listing-article',
    ],
    [
      'byline author of its third card',
      `${TestID.ARTICLE_CARD_AUTHOR_NAME}${TestConstant.listingScreen.defaultListingArticle}_2`,
      'article_card_author_name_default-listing-article_2',
    ],
    [
      'date mark of a list row',
      listRowId('opinion', TestID.ARTICLE_PUBLISHED_TIME, 3),
      'opinion_article_card_publishedTime__3',
    ],
    ['event row', indexedId(TestID.KSA_ITEM, 1), 'ksaitem_1'],
    ['chip of a chip bar', indexedId(TestID.PREFERENCE, 4, false), 'preference_4'],
    ['active period button', flaggedId(TestID.MOST_POPULAR_WEEK, true), 'most_popular-week-true'],
    ['inactive tab button', flaggedId(TestID.MOST_POPULAR_READ, false), 'most_popular-read-false'],
  ])('%s', (_case, id, expected) => {
    expect(id).toBe(expected);
  });

  it('keeps the quirks of the table', () => {
    // Two keys share one value, so a search by either id matches elements marked with the other.
    expect(TestID.ARTICLE_CARD_QUATE_IMAGE).toBe(TestID.ARTICLE_CARD_AUTHOR_IMAGE);
    expect(TestID.ARTICLE_CARD_WHOS_IMAGE).toBe("article_cardwho's_who_image_");
  });
});
