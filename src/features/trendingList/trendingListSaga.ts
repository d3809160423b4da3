export function* trendingListSaga(): Generator {
  // watchers are added with the feature
}
