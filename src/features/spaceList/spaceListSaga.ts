export function* spaceListSaga(): Generator {
  // watchers are added with the feature
}
