export function* fetchSearchMenuSaga(): Generator {
  // watchers are added with the feature
}
