/*
 * Checks that both chip widgets log their screen view on mount and again on regained focus. Each
 * case renders a widget on a fresh store with stubbed section requests, then switches the
 * simulated focus off and on. The recorded screen names are compared at the end, so the analytics
 * record must be emptied before each case.
 */
import { act } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as saudi from '@/services/saudiServices';
import { hostFocus } from '@/testing/hostFocus';
import { renderScreen } from '@/testing/renderScreen';

import { SpaceListWidget } from './SpaceListWidget';
import { WhoIsWhoListWidget } from './WhoIsWhoListWidget';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// Just the two section requests are replaced; the rest of the service module stays real.
jest.mock('../../services/saudiServices', () => ({
  ...jest.requireActual('../../services/saudiServices'),
  requestSaudiArabiaSectionWhoIsWhoApi: jest.fn(),
  requestSaudiArabiaSectionSpaceListApi: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
  // The hook is required inside the function because jest hoists this mock above the imports.
  useIsFocused: () => require('../../testing/hostFocus').useHostFocus(),
}));

const api = jest.mocked(saudi);

let created: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  // Focus starts as true before rendering, which is what makes the mount itself count as a view.
  hostFocus.value = true;
  resetAnalyticsRecord();
  api.requestSaudiArabiaSectionWhoIsWhoApi.mockResolvedValue([{ nid: '1', title: 'Profile' }] as never);
  api.requestSaudiArabiaSectionSpaceListApi.mockResolvedValue([{ nid: '2', title: 'Quote' }] as never);
  created = await startTestStore();
});
// Stops the store's running saga so it does not carry on into the next case.
afterEach(() => created.sagaTask.cancel());

/**
 * Waits for settle inside act, so effects and saga work caused by the focus change are done before
 * the next step.
 */
const setFocus = async (next: boolean) =>
  act(async () => {
    hostFocus.set(next);
    await settle();
  });

describe('the who\u2019s who and space chips', () => {
  it.each([
    ['who\u2019s who', WhoIsWhoListWidget, 'saudi_whos_who'],
    ['space', SpaceListWidget, 'saudi_the_space'],
  ])(
    '%s logs its screen view on mount and each time the host screen gains focus again',
    async (_name, Widget, screenName) => {
      await renderScreen(
        created.store,
        <ToastProvider>
          <Widget />
        </ToastProvider>,
      );
      await setFocus(false);
      await setFocus(true);
      const views = analyticsRecord().screenViews.map((view) => view.screen_name);
      // Focus goes true, false, true: one view on mount, none on blur, one on return.
      expect(views).toEqual([screenName, screenName]);
    },
  );
});
