// Jest support: the host screen's focus as a value tests set, which `useIsFocused` re-renders on.
import { useSyncExternalStore } from 'react';

export const hostFocus = {
  value: true,
  listeners: new Set<() => void>(),
  set(next: boolean) {
    this.value = next;
    this.listeners.forEach((listener) => listener());
  },
};

const subscribe = (listener: () => void) => {
  hostFocus.listeners.add(listener);
  return () => {
    hostFocus.listeners.delete(listener);
  };
};

/** Stands for `useIsFocused` in a `jest.mock` of @react-navigation/native. */
export function useHostFocus(): boolean {
  return useSyncExternalStore(subscribe, () => hostFocus.value);
}
