/*
 * Checks which addresses reach the system's link handler, what happens when nothing can open them,
 * and where a failure goes. The spies sit on React Native's `Linking`, so each call passes through
 * the address filter first. A refused address shows in `canOpenURL` not being asked, as the filter
 * must come before any system call.
 */
import { Linking } from 'react-native';

import { openBrowserURl, openWebPageURl } from './openAddress';

describe('openBrowserURl', () => {
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://scan']])(
    'ignores %s without asking the system',
    async (address) => {
      const can = jest.spyOn(Linking, 'canOpenURL');
      const onError = jest.fn();
      await openBrowserURl(address, onError);
      expect(can).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('does nothing when no app can open the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const onError = jest.fn();
    await openBrowserURl('tel:+966100000', onError);
    expect(open).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure to the callback instead of throwing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const onError = jest.fn();
    // The promise must resolve even though `openURL` rejects; the callback is then the one sign of
    // the failure.
    await expect(openBrowserURl('https://example.com', onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('openWebPageURl', () => {
  // Only http(s) text passes here, so mail and phone links are refused too, and a number or
  // undefined must not throw.
  it.each([
    ['a mail link', 'mailto:desk@example.com'],
    ['a phone link', 'tel:+966100000'],
    ['a script', 'javascript:alert(1)'],
    ['a number', 7],
    ['nothing', undefined],
  ])('leaves %s from a server unopened', async (_case, address) => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    await openWebPageURl(address);
    expect(can).not.toHaveBeenCalled();
  });

  it('opens a web page outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spaces around the address must be gone by the time it is opened.
    await openWebPageURl(' https://example.com/research/1 ');
    expect(open).toHaveBeenCalledWith('https://example.com/research/1');
  });
});
