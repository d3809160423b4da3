export function* HomePodcastSaga(): Generator {
  // watchers are added with the feature
}
