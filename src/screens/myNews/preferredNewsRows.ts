import type { ReadArticleMark } from '@/features/appCommon/appCommonTypes';
import type { InterestSection } from '@/features/interest/interestSlice';
import type { MyInterestArticle } from '@/features/myInterest/types';

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Topic names by topic id, for the captions over the rows' pictures. */
export function topicNames(sections: readonly InterestSection[]): Map<string, string> {
  return new Map(sections.map((section) => [text(section.tid), text(section.name)]));
}

export function readNids(marks: readonly ReadArticleMark[]): Set<string> {
  return new Set(marks.map((mark) => text(mark.nid)));
}

/** What the save and unsave events read of a row. */
export function bookmarkableOf(row: MyInterestArticle) {
  return {
    nid: row.nid,
    isBookmarked: row.isBookmarked,
    type: row.type,
    title: text(row.description),
    publicationDate: text(row.lastUpdated),
    author: row.author,
  };
}
