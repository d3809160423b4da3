/*
 * Drives the rendered edit page by typing and pressing, then checks which action it dispatches,
 * when Update is disabled and which fields accept input. `editing` restores a store from a stored
 * profile, puts a spy on its dispatch and only then renders, so the spy is in place before the
 * page can send anything. Navigation and the device id are replaced by fixed fakes, which lets the
 * tests compare exact values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startStoredTestStore, storedProfile, type TestStore } from '@/features/shared/sagaTestStore';
import { userProfileActions } from '@/features/userProfile/userProfileSlice';
import { renderScreen } from '@/testing/renderScreen';

import { EditProfilePage } from './EditProfilePage';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// A fixed id makes `device_name` in the sent body predictable.
jest.mock('../../platform/deviceInfo', () => ({ getDeviceId: () => 'device-7' }));
// The page leaves at once: the update's answer is not part of these tests, so it never comes.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestUpdateProfileApi: jest.fn(() => new Promise(() => {})),
}));
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories use an outer
 * variable only if its name starts with `mock`. The object is read when `useNavigation` is called,
 * by which time it has been set.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => mockNavigation,
}));
jest.setTimeout(20000);

const READER = {
  first_name: 'Lina',
  last_name: 'Haddad',
  email: 'lina@example.com',
  mobile: '+9665',
  gender: null,
  country: 'SA',
  provider: 'email',
  profile_url: '',
};

let created: TestStore;
// The `?.` covers a test that failed before its store was started.
afterEach(() => created?.sagaTask.cancel());
beforeEach(() => jest.clearAllMocks());

async function editing(user: Record<string, unknown>) {
  created = await startStoredTestStore(storedProfile(user));
  // The spy still calls the real dispatch, so the store goes on working while the calls are
  // recorded.
  const dispatch = jest.spyOn(created.store, 'dispatch');
  await renderScreen(created.store, <EditProfilePage />);
  return dispatch;
}

const update = () => screen.getByTestId('update');
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;

describe('EditProfilePage', () => {
  it('sends the changed form once and goes back at once', async () => {
    const dispatch = await editing(READER);
    expect(screen.getByText('Please select')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('mobileNumberInput'), '+966511');
    fireEvent.press(screen.getByTestId('gender'));
    fireEvent.press(screen.getByTestId('genderFemale'));
    expect(screen.getByTestId('gender')).toHaveTextContent('Female');
    // The label carries the current country's name, so finding it also shows that the stored code
    // 'SA' was turned into Saudi Arabia. Choosing Albania later sends 'AL'.
    fireEvent.press(screen.getByLabelText('Country, Saudi Arabia'));
    fireEvent.press(screen.getByLabelText('Albania'));
    expect(isDisabled()).toBe(false);

    fireEvent.press(update());
    // Other actions may pass through the same spy, so only the profile update is kept before
    // counting.
    const sent = dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => userProfileActions.requestUpdateProfile.match(action));
    // Comparing with a list of one proves that a single press sends a single update.
    // `objectContaining` leaves the other fields of the body open.
    expect(sent).toEqual([
      userProfileActions.requestUpdateProfile(
        expect.objectContaining({
          first_name: 'Lina',
          mobile: '+966511',
          gender: 'Female',
          country: 'AL',
          provider: 'email',
          device_name: 'device-7',
          registered_by: 'lina@example.com',
        }),
      ),
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('clearing a name of an e-mail account disables Update', async () => {
    await editing(READER);
    // The mobile number is changed first so that Update is enabled. When it is disabled again
    // after the next change, the blank name is the cause and not an unchanged form.
    fireEvent.changeText(screen.getByTestId('mobileNumberInput'), '1');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('editFirstNameInput'), ' ');
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button must not reach the handler, which would have called `goBack`.
    fireEvent.press(update());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // A null provider is treated like 'email', so its names stay editable, while a Google account's
  // names are read only.
  it.each([
    ['google', false],
    ['email', true],
    [null, true],
  ])('names of a %p account are editable: %p', async (provider, editable) => {
    await editing({ ...READER, provider });
    for (const id of ['editFirstNameInput', 'editLastNameInput']) {
      expect(screen.getByTestId(id).props.editable).toBe(editable);
    }
    // The e-mail address is read only for each of these providers, even where the names can be
    // edited.
    expect(screen.getByTestId('editEmailIdInput').props.editable).toBe(false);
    expect(screen.getByTestId('mobileNumberInput').props.maxLength).toBe(16);
  });
});
