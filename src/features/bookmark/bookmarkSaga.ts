export function* bookMarkSaga(): Generator {
  // watchers are added with the feature
}
