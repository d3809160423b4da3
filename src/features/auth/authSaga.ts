export function* authSaga(): Generator {
  // watchers are added with the feature
}
