export function* opinionSaga(): Generator {
  // watchers are added with the feature
}
