export function* authorSaga(): Generator {
  // watchers are added with the feature
}
