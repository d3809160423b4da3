import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { emptyUserRecord } from '../userProfile/types';
import { userProfileActions } from '../userProfile/userProfileSlice';
import { saveTokenActions } from './saveTokenSlice';
import { useSaveToken } from './useSaveToken';

let created: ReturnType<typeof createAppStore>;

function setup() {
  const dispatch = jest.spyOn(created.store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={created.store}>{children}</Provider>
  );
  renderHook(() => useSaveToken(), { wrapper });
  const linkRequests = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter(saveTokenActions.saveTokenAfterRegistrationRequest.match)
      .map((action) => action.payload);
  return { linkRequests };
}

const signIn = (id: number) =>
  created.store.dispatch(
    userProfileActions.requestUserProfileSuccess({ user: { ...emptyUserRecord(), id } }),
  );

beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
});
afterEach(() => created.sagaTask.cancel());

describe('useSaveToken', () => {
  it('links a newly saved token to the signed-in user', () => {
    signIn(77);
    const { linkRequests } = setup();
    act(() => {
      created.store.dispatch(saveTokenActions.requestSaveTokenSuccess({ id: 12 }));
    });
    expect(linkRequests()).toEqual([{ id: '12', uid: 77 }]);
  });

  it.each([
    ['the token has no id', () => saveTokenActions.requestSaveTokenSuccess({})],
    ['nobody is signed in', () => saveTokenActions.requestSaveTokenSuccess({ id: 12 })],
  ])('sends no link when %s', (_label, saved) => {
    const { linkRequests } = setup();
    act(() => {
      created.store.dispatch(saved());
    });
    expect(linkRequests()).toEqual([]);
  });

  it('copies a confirmed status into the app-wide flags but never "-1"', () => {
    setup();
    expect(created.store.getState().appCommon.tokenStatus).toBe('1');
    act(() => {
      created.store.dispatch(saveTokenActions.requestToggleTokenSuccess({ tokenStatus: '0' }));
    });
    expect(created.store.getState().appCommon.tokenStatus).toBe('0');
    act(() => {
      created.store.dispatch(saveTokenActions.requestToggleTokenSuccess({ tokenStatus: '-1' }));
    });
    expect(created.store.getState().appCommon.tokenStatus).toBe('0');
  });
});
