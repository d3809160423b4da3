/*
 * Tests the avatar and its picture upload with a real store, while the system picker and the
 * upload request are mocks. `showing` renders the component for a given record, and `pickFrom`
 * plays one full pick: it sets the picker's answer, opens the sheet, presses a row and lets the
 * pending work finish. The tests then look at the arguments passed on, the picture or message on
 * screen and the record in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import {
  deferred,
  networkError,
  serverError,
  settle,
  startStoredTestStore,
  storedProfile,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { type PickOutcome, pickPicture } from '@/platform/imagePicker';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { ImagePicker } from './ImagePicker';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// Only `pickPicture` is replaced; the rest of the module stays real.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  pickPicture: jest.fn(),
}));
// The store's own handling of an upload runs for real up to this request, so each test decides
// just the server's answer.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestUpdateUserProfileImageApi: jest.fn(),
}));
jest.setTimeout(20000);

const picker = jest.mocked(pickPicture);
const upload = jest.mocked(ums.requestUpdateUserProfileImageApi);
const READER = {
  id: '7',
  first_name: 'Lina',
  email: 'lina@example.com',
  provider: 'email',
  profile_url: 'https://pictures.example/lina.jpg',
};

let created: TestStore;
afterEach(() => created?.sagaTask.cancel());
// `clearAllMocks` forgets recorded calls but keeps the answers set on a mock. A test that needs a
// certain answer therefore sets it itself.
beforeEach(() => jest.clearAllMocks());

/**
 * The provider is needed around the component because refusals are shown as toasts, which the
 * tests look for on the same screen.
 */
async function showing(user: Record<string, unknown>) {
  created = await startStoredTestStore(storedProfile(user));
  await renderScreen(
    created.store,
    <ToastProvider>
      <ImagePicker />
    </ToastProvider>,
  );
}

/**
 * A function and not a constant, so that each call reads the state as it is then.
 */
const storedUser = () => created.store.getState().userProfile.userProfileData.user;

/** Opens the sheet and presses one of its rows, with the picker answering `outcome`. */
async function pickFrom(row: 'Take a Photo' | 'Choose from Gallery', outcome: PickOutcome) {
  // The answer has to be set before the presses, since pressing a row calls the picker straight
  // away.
  picker.mockResolvedValue(outcome);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByText(row));
  // The press handler does not hand back its promise, so there is nothing to await directly.
  // Settling inside `act` lets the pick, the request and the following render finish before the
  // test goes on.
  await act(() => settle());
}

describe('ImagePicker', () => {
  // `camera` tells whether the change button is shown, `picture` whether an image is drawn instead
  // of the icon. The two are independent: a Google account shows its picture without the button,
  // and a null provider with a null picture has the button without an image. An empty provider
  // differs from a null or absent one and gives no button.
  it.each<[string, Record<string, unknown>, { camera: boolean; picture: boolean }]>([
    ['an e-mail account with a picture', READER, { camera: true, picture: true }],
    ['a Google account', { ...READER, provider: 'google' }, { camera: false, picture: true }],
    ['an Apple account', { ...READER, provider: 'apple' }, { camera: false, picture: true }],
    ['the empty provider of the empty record', { ...READER, provider: '' }, { camera: false, picture: true }],
    [
      'a null provider and a null picture',
      { ...READER, provider: null, profile_url: null },
      { camera: true, picture: false },
    ],
    ['no provider and an empty picture', { id: '7', profile_url: '' }, { camera: true, picture: false }],
  ])('%s', async (_name, user, expected) => {
    await showing(user);
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so both
    // expectations can be checked in one line.
    expect(screen.queryByTestId('open') !== null).toBe(expected.camera);
    expect(screen.queryByTestId('editProfilePicture') !== null).toBe(expected.picture);
  });

  it('uploads a picked picture at its source size and shows the answer', async () => {
    await showing(READER);
    // The answer carries a whole user, and the new address in it is the one that must end up in
    // the avatar.
    upload.mockResolvedValue({
      user: { ...READER, profile_url: 'https://pictures.example/new.jpg' },
    } as never);
    await pickFrom('Choose from Gallery', { kind: 'picture', uri: 'blob:picked', width: 100, height: 100 });
    expect(picker).toHaveBeenCalledWith('gallery', { width: 100, height: 100 });
    // Only the picked address is sent; width and height stay behind.
    expect(upload).toHaveBeenCalledWith({ image: 'blob:picked' });
    expect(screen.getByTestId('editProfilePicture').props.source).toEqual(
      expect.objectContaining({ uri: 'https://pictures.example/new.jpg' }),
    );
    // The sheet must be closed again after the pick.
    expect(screen.queryByText('Take a Photo')).toBeNull();

    // A second pick shows that the sheet can be opened again, and that the size follows the
    // source: 300 by 400 for the camera, against 100 by 100 for the gallery.
    await pickFrom('Take a Photo', { kind: 'picture', uri: 'file:///camera.jpg', width: 300, height: 400 });
    expect(picker).toHaveBeenLastCalledWith('camera', { width: 300, height: 400 });
  });

  // Both outcomes end alike, with the sheet closed, no request and an unchanged record. The
  // failure's reason is not checked on screen.
  it.each<[string, PickOutcome]>([
    ['a cancelled pick', { kind: 'cancelled' }],
    ['a failed pick', { kind: 'failed', reason: 'no camera' }],
  ])('%s only closes the sheet', async (_name, outcome) => {
    await showing(READER);
    await pickFrom('Take a Photo', outcome);
    expect(screen.queryByText('Take a Photo')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(storedUser()).toEqual(READER);
  });

  it.each<[string, () => Error, string]>([
    [
      "a refused upload shows the server's reason",
      () => serverError('The picture is too large', 413),
      'The picture is too large',
    ],
    [
      'an upload without an answer says it did not go',
      networkError,
      'Your picture could not be uploaded. Please try again.',
    ],
  ])('%s and keeps the record', async (_name, failure, message) => {
    await showing(READER);
    // An open promise keeps the upload pending until the pick is over and the sheet has been dealt
    // with, so the refusal arrives as a separate, later step.
    const answer = deferred<never>();
    upload.mockReturnValue(answer.promise);
    await pickFrom('Choose from Gallery', { kind: 'picture', uri: 'blob:picked', width: 100, height: 100 });
    // The rejection sets off store and screen updates, so it happens inside `act` together with
    // the wait for them.
    await act(async () => {
      answer.reject(failure());
      await settle();
    });
    // `findByText` keeps looking for a while, which allows for a toast that appears after the
    // store has changed.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(storedUser()).toEqual(READER);
    // The change button is still there after the failure, so the reader can try again.
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});
