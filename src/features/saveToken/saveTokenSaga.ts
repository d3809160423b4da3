export function* saveTokenSaga(): Generator {
  // watchers are added with the feature
}
