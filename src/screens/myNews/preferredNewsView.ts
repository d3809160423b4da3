import type { MyInterestArticle } from '@/features/myInterest/types';

/** What the preferred-news feed shows, apart from the store. */
export interface FeedView {
  rows: MyInterestArticle[];
  showPopup: boolean;
  /** signed out, or no topic chosen */
  noTopics: boolean;
  /** the first page of a (re)start is awaited */
  firstLoad: boolean;
  /** the first page of this start failed */
  firstFailed: boolean;
}

export type FeedChange =
  | { kind: 'start'; hasTopics: boolean }
  | { kind: 'answer'; rows: MyInterestArticle[] }
  | { kind: 'failure'; first: boolean }
  | { kind: 'popup'; show: boolean };

export const initialFeedView = (signedOut: boolean): FeedView => ({
  rows: [],
  showPopup: signedOut,
  noTopics: false,
  firstLoad: true,
  firstFailed: false,
});

export function feedView(view: FeedView, change: FeedChange): FeedView {
  switch (change.kind) {
    case 'start':
      return {
        ...view,
        rows: [],
        firstFailed: false,
        firstLoad: change.hasTopics,
        noTopics: !change.hasTopics,
      };
    case 'answer':
      return {
        ...view,
        firstLoad: false,
        firstFailed: false,
        rows: change.rows.length > 0 ? [...view.rows, ...change.rows] : view.rows,
      };
    case 'failure':
      return { ...view, firstLoad: false, firstFailed: view.firstFailed || change.first };
    case 'popup':
      return view.showPopup === change.show ? view : { ...view, showPopup: change.show };
  }
}
