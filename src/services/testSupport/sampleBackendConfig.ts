// Build settings that point every server at one sample back end started by the test, whose origin
// is known only once it listens: set `sampleBackend.origin` before the first request.
export const sampleBackend = { origin: '' };

export const config = {
  get CONTENT_ORIGIN() {
    return sampleBackend.origin;
  },
  get UMS_ORIGIN() {
    return sampleBackend.origin;
  },
  get SITE_ORIGIN() {
    return sampleBackend.origin;
  },
  get RANKING_ORIGIN() {
    return sampleBackend.origin;
  },
  get MEDIA_ORIGIN() {
    return sampleBackend.origin;
  },
  get SERIES_URL() {
    return `${sampleBackend.origin}/series/`;
  },
  SITE_HOST: 'www.meridane.test',
  CONTENT_API_KEY: 'mrdnSampleContentKey01',
  REACHABILITY_URL: 'http://127.0.0.1/generate_204',
};
