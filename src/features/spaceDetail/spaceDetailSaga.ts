export function* spaceDetailSaga(): Generator {
  // watchers are added with the feature
}
