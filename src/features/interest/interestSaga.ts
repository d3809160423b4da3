export function* interestSaga(): Generator {
  // watchers are added with the feature
}
