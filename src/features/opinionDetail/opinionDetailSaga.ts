export function* opinionDetailSaga(): Generator {
  // watchers are added with the feature
}
