export function* whoIsWhoListingSaga(): Generator {
  // watchers are added with the feature
}
