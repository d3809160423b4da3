/*
 * Drives lazily loaded components through loading, success, failure and retry. The loader's
 * promises are settled by hand, so each case decides when the code arrives and can look at the
 * screen before and after. Each case makes its own lazy component, because the loaded code is
 * remembered per lazyComponent call and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type PendingView, retryingPending } from './lazyComponent';

const Pending: PendingView = ({ failed, retry }) =>
  failed ? (
    <Pressable onPress={retry} testID="retry">
      <Text>failed</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoader() {
  // One entry per load call, in order: calls[0] settles the first attempt and calls[1] the retry.
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('shows the pending view until the code is there, then the component with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, Pending);
    // Wrapping alone loads nothing; the first mounted copy starts the load in its effect.
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Lina" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Lina')).toBeTruthy();
  });

  it('loads the code once for every copy, and draws later copies at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, Pending);
    render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    // Both copies wait on the same promise, so settling the single call fills both.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello a')).toBeTruthy();
    expect(screen.getByText('Hello b')).toBeTruthy();

    // A copy mounted after the load takes the code as its initial state, so no waiting is needed
    // before the check.
    render(<Lazy name="c" />);
    expect(screen.getByText('Hello c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with a retry that loads again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, Pending);
    render(<Lazy name="Omar" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();

    // Retry clears the failed state, which runs the effect again; the rejected promise was already
    // dropped, so the loader is really called a second time.
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Omar')).toBeTruthy();
  });

  it('preload starts the load before anything is drawn', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load, Pending);
    const loaded = Lazy.preload();
    // preload has called the loader synchronously, so calls[0] exists already.
    calls[0].resolve(Greeting);
    await loaded;
    render(<Lazy name="now" />);
    expect(screen.getByText('Hello now')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('retryingPending', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing and tries a failed load again, each pause twice the one before', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledLoader();
    // The failure count lives in the view made here, so the pauses grow across the attempts of
    // this one component.
    const Lazy = lazyComponent(load, retryingPending(1000));
    const view = render(<Lazy name="Lina" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => calls[0].reject(new Error('chunk failed')));
    // The first pause is 1000 * 2 ** 0 = 1000 ms: nothing happens at 900, and the second load has
    // started by 1100.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('chunk failed')));
    // The second pause is 1000 * 2 ** 1 = 2000 ms, counted from the second failure: 1900 is too
    // short, 2100 is enough.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(Greeting));
    expect(screen.getByText('Hello Lina')).toBeTruthy();
  });
});
