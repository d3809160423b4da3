export function* myInterestSaga(): Generator {
  // watchers are added with the feature
}
