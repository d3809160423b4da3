import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as viewerCode from '@/components/media/loadImageFullScreen';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { CartoonWidget } from './CartoonWidget';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));

let current: ReturnType<typeof createAppStore> | undefined;
afterEach(() => {
  current?.sagaTask.cancel();
  current = undefined;
});

// The viewer's code is fetched once per module load: this file's case is its first opening.
it('opens the cartoon over a spinner until the viewer is there, with a retry when fetching it failed', async () => {
  let finish: (() => void) | undefined;
  const { ImageFullScreen } = jest.requireActual<typeof import('@/components/media/ImageFullScreen')>(
    '@/components/media/ImageFullScreen',
  );
  jest
    .spyOn(viewerCode, 'loadImageFullScreen')
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(ImageFullScreen);
        }),
    );
  current = createAppStore({ persistTimeout: 0 });
  const { store, persistor } = current;
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <ScreenTree store={store}>
      <CartoonWidget data={{ title: 'Cartoon', type: 'cartoon', main_image: ['http://x/c.png'] }} />
    </ScreenTree>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cartoon' }));
  expect(await screen.findByTestId('lazy_overlay_failed')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('lazy_overlay_loading')).toBeTruthy();
  await act(async () => finish?.());
  expect(await screen.findByTestId('cartoon_fullscreen_image')).toBeTruthy();
  expect(screen.queryByTestId('lazy_overlay_loading')).toBeNull();
});
