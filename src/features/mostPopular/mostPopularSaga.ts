export function* mostPopularSaga(): Generator {
  // watchers are added with the feature
}
