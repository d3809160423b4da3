export function* videoTabSaga(): Generator {
  // watchers are added with the feature
}
