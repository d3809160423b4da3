export function* mediaSaga(): Generator {
  // watchers are added with the feature
}
