export function* sigInUserSaga(): Generator {
  // watchers are added with the feature
}
