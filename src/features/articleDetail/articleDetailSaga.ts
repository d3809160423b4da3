export function* articleDetailSaga(): Generator {
  // watchers are added with the feature
}
