export function* saudiArabiaSectionSaga(): Generator {
  // watchers are added with the feature
}
