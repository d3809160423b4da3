/**
 * Checks that plainHttpSettings returns the names of settings whose address uses plain http to a
 * host that is not loopback. The environment is passed in as an argument, so process.env stays
 * untouched.
 */
const { plainHttpSettings } = require('../../app.config.js') as {
  plainHttpSettings(env: Record<string, string | undefined>): string[];
};

describe('server addresses of a production build', () => {
  // Loopback has to match the whole host: 127.0.0.1.example.org begins the same way but is still
  // refused.
  it.each([
    ['the sample back end', 'http://127.0.0.1:4010', []],
    ['localhost', 'http://localhost:4010', []],
    ['IPv6 loopback', 'http://[::1]:4010', []],
    ['an https server', 'https://content.example.org', []],
    ['a plain-http server', 'http://content.example.org', ['EXPO_PUBLIC_CONTENT_URL']],
    ['a plain-http address on the network', 'http://192.168.1.20:4010', ['EXPO_PUBLIC_CONTENT_URL']],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.org', ['EXPO_PUBLIC_CONTENT_URL']],
    ['no value (the default)', undefined, []],
  ])('%s', (_case, value, expected) => {
    expect(plainHttpSettings({ EXPO_PUBLIC_CONTENT_URL: value })).toEqual(expected);
  });

  // toEqual compares arrays in order, so the names must come back with UMS ahead of MEDIA.
  it('names every setting that is refused', () => {
    expect(
      plainHttpSettings({
        EXPO_PUBLIC_UMS_URL: 'http://ums.example.org',
        EXPO_PUBLIC_MEDIA_URL: 'http://media.example.org',
      }),
    ).toEqual(['EXPO_PUBLIC_UMS_URL', 'EXPO_PUBLIC_MEDIA_URL']);
  });
});
