export function* userRegisterSaga(): Generator {
  // watchers are added with the feature
}
