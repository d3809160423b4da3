export function* topMenuSaga(): Generator {
  // watchers are added with the feature
}
