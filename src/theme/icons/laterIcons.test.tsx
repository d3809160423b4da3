/*
 * Checks how later icons behave before, during and after the load of their chunk, with the import
 * replaced by promises the tests settle themselves. The loader keeps its state at module level, so
 * each test starts by forgetting the drawings and ends by putting them and the real import back. A
 * usual test installs the fake import, draws an icon, settles the import inside act and then looks
 * at the root Svg. The order matters: mounting a waiting icon asks for the chunk at once, so the
 * fake has to be there first.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { IconDrawing } from '@/assets/icons/drawingKit';
import { Svg } from '@/assets/icons/svgElements';
import { images } from '@/theme/images';
import { getSvgImages, type SvgImageRequest } from '@/theme/svgImages';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { svgDrawings } from './drawings';
import { laterDrawings } from './laterDrawings';
import { LATER_ICON_NAMES } from './laterIconNames';
import {
  forgetLaterDrawings,
  LATER_RETRY_MS,
  LaterIcon,
  loadLaterDrawings,
  registerLaterDrawings,
  setLaterDrawingsImport,
  withLaterDrawings,
} from './laterIcons';

/**
 * A type-only import, erased when compiled, so it loads nothing by itself.
 */
type LaterModule = typeof import('./laterDrawings');

/** An import of the chunk the test settles by hand, counting how often it is asked for. */
function chunkImport() {
  // Requests not yet settled, oldest first; arrive and fail each take one from the front.
  const pending: { resolve: (module: LaterModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<LaterModule>((resolve, reject) => {
        // A promise runs this function at once, so the request is already queued when load returns
        // and a test can settle it straight after drawing.
        pending.push({ resolve, reject });
      }),
  );
  // Installing the fake also drops any load in progress, so the next lookup calls this function
  // instead of sharing an older promise.
  setLaterDrawingsImport(load);
  const next = () => {
    const waiting = pending.shift();
    if (!waiting) throw new Error('the chunk was not asked for');
    return waiting;
  };
  return {
    load,
    // The async act lets the promise callbacks run and the waiting icons redraw before the test
    // goes on.
    arrive: () => act(async () => next().resolve({ laterDrawings })),
    fail: () => act(async () => next().reject(new Error('Loading module laterDrawings-1.js failed'))),
  };
}

function Icon(request: SvgImageRequest) {
  return getSvgImages(request);
}

function draw(element: ReactElement, theme: 'light' | 'dark' = 'light') {
  return render(<ThemedTree store={makeThemeStore(theme)}>{element}</ThemedTree>);
}

/** The drawn root: its box, and whether it draws anything yet. */
function shown() {
  // Throws unless the tree holds exactly one Svg, so it suits tests that draw a single icon. The
  // waiting drawing is an Svg without children, which is how it is told from a finished one.
  const root = screen.UNSAFE_getByType(Svg);
  const children = root.props.children as unknown;
  return {
    width: root.props.width as unknown,
    height: root.props.height as unknown,
    drawn: children != null,
  };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Importing laterDrawings above does not register it, but the cleanup of the test before does,
  // so the table is emptied again here.
  forgetLaterDrawings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setLaterDrawingsImport();
  // Registering also clears a retry timer still pending. This comes before the switch to real
  // timers because a timer made under fake ones has to be cleared there too.
  registerLaterDrawings(laterDrawings);
  warn.mockRestore();
  jest.useRealTimers();
});

describe('the later icons', () => {
  it.each([
    ['Share', { size: 20 }, 20, 20],
    ['calendarIcon', { width: 30, height: 18 }, 30, 18],
    ['checkCircle', {}, 24, 24],
    ['signInLogo', {}, 160, 120],
    ['signInLogo', { width: 248, height: 36 }, 248, 36],
    ['ORLine', {}, 315, 12],
  ])('%s %p waits in a %i by %i box, then draws itself there', async (name, request, width, height) => {
    const chunk = chunkImport();
    draw(<Icon name={name} {...request} />);
    expect(shown()).toEqual({ width, height, drawn: false });
    expect(chunk.load).toHaveBeenCalledTimes(1);

    await chunk.arrive();
    expect(shown()).toEqual({ width, height, drawn: true });
    // Index 0 is the light drawing, which fits because draw uses the light theme unless told
    // otherwise.
    expect(screen.UNSAFE_getByType(laterDrawings[name as keyof typeof laterDrawings][0])).toBeTruthy();
  });

  it('waits in the same box as each later drawing takes at its own size', () => {
    const boxes = () =>
      LATER_ICON_NAMES.map((name) => {
        const tree = draw(<LaterIcon name={name} dark={false} />);
        // The first Svg found is the outermost, the one whose box takes up room in the layout.
        const root = tree.UNSAFE_getAllByType(Svg)[0];
        const box = [name, root.props.width, root.props.height, root.props.children != null];
        // Unmounting takes the icon out of the waiting set, so registering the drawings below
        // redraws nothing left over from the first pass.
        tree.unmount();
        return box;
      });
    // A promise that never settles keeps every icon empty for the first pass.
    setLaterDrawingsImport(() => new Promise(() => undefined));
    const waiting = boxes();
    registerLaterDrawings(laterDrawings);
    const drawn = boxes();
    // Comparing filtered lists with an empty one makes a failure show the names at fault.
    expect(waiting.filter((box) => box[3])).toEqual([]);
    expect(drawn.filter((box) => !box[3])).toEqual([]);
    expect(drawn.map((box) => box.slice(0, 3))).toEqual(waiting.map((box) => box.slice(0, 3)));
  });

  it('draws the dark drawing in the dark theme once it is in', async () => {
    const chunk = chunkImport();
    draw(<Icon name="Share" size={24} />, 'dark');
    await chunk.arrive();
    expect(screen.UNSAFE_queryAllByType(laterDrawings.Share[1] as IconDrawing)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(laterDrawings.Share[0])).toHaveLength(0);
  });

  it("waits in the image map's entry too, drawing its light drawing once it is in", async () => {
    const chunk = chunkImport();
    const Stand = images.Share as (props: { width: number; height: number }) => ReactElement;
    draw(<Stand width={28} height={28} />, 'dark');
    expect(shown()).toEqual({ width: 28, height: 28, drawn: false });
    await chunk.arrive();
    expect(screen.UNSAFE_queryAllByType(laterDrawings.Share[0])).toHaveLength(1);
  });

  it('asks for the chunk once however many icons wait, and not at all for a first-screen icon', async () => {
    const chunk = chunkImport();
    draw(<Icon name="searchIcon" size={24} />);
    expect(chunk.load).not.toHaveBeenCalled();
    draw(
      <>
        <Icon name="Share" size={24} />
        <Icon name="MicIcon" size={24} />
      </>,
    );
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await chunk.arrive();
    // Once the drawings are in, the loader answers true without calling the import again.
    await expect(loadLaterDrawings()).resolves.toBe(true);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(Object.keys(svgDrawings)).toHaveLength(95);
  });

  it('gives nothing for a name no table has, before and after the chunk', async () => {
    const chunk = chunkImport();
    let drawn: ReactElement | null = null;
    function Caller() {
      drawn = getSvgImages({ name: 'logoBlack', size: 24 });
      return null;
    }
    draw(<Caller />);
    // An unknown name must not start a load either, since no chunk could bring it.
    expect(drawn).toBeNull();
    expect(chunk.load).not.toHaveBeenCalled();
    registerLaterDrawings(laterDrawings);
    draw(<Caller />);
    expect(drawn).toBeNull();
  });
});

describe('a chunk that fails to load', () => {
  it('is asked for again after a wait while an icon waits, which then draws', async () => {
    // Fake timers have to be on before the failure, which is what sets the retry timer.
    jest.useFakeTimers();
    const chunk = chunkImport();
    draw(<Icon name="DarkModeIcon" size={24} />);
    await chunk.fail();
    expect(shown()).toEqual({ width: 24, height: 24, drawn: false });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Icons not loaded'));

    // One millisecond short of the first wait, 1999 of 2000, so nothing may happen yet; the next
    // step completes it.
    await act(async () => jest.advanceTimersByTime(LATER_RETRY_MS - 1));
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    // failing again, it waits twice as long
    await chunk.fail();
    // The second wait is 4000 ms: still quiet at 3999, asked for again one later.
    await act(async () => jest.advanceTimersByTime(2 * LATER_RETRY_MS - 1));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(chunk.load).toHaveBeenCalledTimes(3);
    await chunk.arrive();
    expect(shown()).toEqual({ width: 24, height: 24, drawn: true });
  });

  it('is asked for again by the next lookup, and not by a timer once no icon waits', async () => {
    jest.useFakeTimers();
    const chunk = chunkImport();
    // Called directly, without an icon, so the waiting set is empty and the failure sets no timer.
    const first = loadLaterDrawings();
    await chunk.fail();
    await expect(first).resolves.toBe(false);
    // nothing waited: no retry of its own
    await act(async () => jest.advanceTimersByTime(10 * LATER_RETRY_MS));
    expect(chunk.load).toHaveBeenCalledTimes(1);

    const tree = draw(<Icon name="StarIcon" size={24} />);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.fail();
    // Removing the last waiting icon clears the retry timer this failure has just set.
    tree.unmount();
    await act(async () => jest.advanceTimersByTime(10 * LATER_RETRY_MS));
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});

describe('withLaterDrawings', () => {
  it("hands over a screen's code only once the later icons are in, and after they failed", async () => {
    const chunk = chunkImport();
    // Already resolved, so only the icon chunk can hold the screen back.
    const screenCode = Promise.resolve('screen');
    let settled = false;
    const loading = withLaterDrawings(() => screenCode)().then((value) => {
      settled = true;
      return value;
    });
    await act(async () => undefined);
    expect(settled).toBe(false);
    await chunk.fail();
    // A failed chunk makes the loader resolve to false instead of rejecting, so the screen opens
    // all the same.
    await expect(loading).resolves.toBe('screen');

    // The failure cleared the stored promise, so this call asks a second time.
    const next = withLaterDrawings(() => screenCode)();
    await chunk.arrive();
    await expect(next).resolves.toBe('screen');
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
