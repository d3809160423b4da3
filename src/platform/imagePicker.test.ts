/*
 * Checks the crop arithmetic on its own, then the whole path from source to saved file. The mocked
 * picker decides what was picked and at what size, and the mocked manipulator writes its calls to
 * one shared list, so a test can compare the exact order of open, crop, resize and save. No pixels
 * are processed: the sizes checked are those the code computes or reports.
 */
import * as manipulator from 'expo-image-manipulator';
import * as picker from 'expo-image-picker';

import { centredCrop, pickPicture } from './imagePicker';

// The system picker and the image files live outside the test: each stands in by a recorder.
const mockSteps: string[] = [];
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Jest hoists this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The list is touched only when a recorder runs, by which time it
// exists.
jest.mock('expo-image-manipulator', () => {
  // One context serves all calls, because the code under test ignores what crop and resize return
  // and renders the object it opened.
  const context: Record<string, unknown> = {
    crop: jest.fn((rect: unknown) => {
      mockSteps.push(`crop ${JSON.stringify(rect)}`);
      return context;
    }),
    resize: jest.fn((size: unknown) => {
      mockSteps.push(`resize ${JSON.stringify(size)}`);
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (options: { format: string }) => {
        mockSteps.push(`save ${options.format}`);
        // The zero size shows that the outcome's width and height come from the asked size, not
        // from the saved file.
        return { uri: 'file:///cache/out.jpg', width: 0, height: 0 };
      }),
    })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn((uri: string) => (mockSteps.push(`open ${uri}`), context)) },
  };
});

const library = jest.mocked(picker.launchImageLibraryAsync);
const camera = jest.mocked(picker.launchCameraAsync);
const permission = jest.mocked(picker.requestCameraPermissionsAsync);
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as Awaited<
  ReturnType<typeof picker.requestCameraPermissionsAsync>
>;
const picked = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height }] }) as Awaited<
    ReturnType<typeof picker.launchImageLibraryAsync>
  >;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the recorders go on working and a
  // picker answer set by one test lasts until another replaces it.
  jest.clearAllMocks();
  // Emptied in place, since the recorders hold this same array.
  mockSteps.length = 0;
  permission.mockResolvedValue(granted);
});

describe('centredCrop', () => {
  // For 600 by 600 cropped to 300 by 400, the wanted ratio is 0.75 and the picture's is 1, so the
  // width shrinks to 600 × 0.75 = 450 and the left edge moves to (600 − 450) / 2 = 75.
  it.each<[string, [number, number], [number, number], ReturnType<typeof centredCrop>]>([
    [
      'a wide picture loses its sides for a square',
      [400, 300],
      [100, 100],
      { originX: 50, originY: 0, width: 300, height: 300 },
    ],
    [
      'a tall picture loses top and bottom for a square',
      [300, 500],
      [100, 100],
      { originX: 0, originY: 100, width: 300, height: 300 },
    ],
    [
      'a square loses its sides for a portrait',
      [600, 600],
      [300, 400],
      { originX: 75, originY: 0, width: 450, height: 600 },
    ],
    ['a picture of the asked shape is not cropped', [600, 800], [300, 400], undefined],
    ['an unknown size is not cropped', [0, 0], [100, 100], undefined],
  ])('%s', (_name, [width, height], [w, h], expected) => {
    expect(centredCrop({ width, height }, { width: w, height: h })).toEqual(expected);
  });
});

describe('pickPicture', () => {
  it('gives a gallery picture back cropped and scaled to the exact size, as a JPEG', async () => {
    library.mockResolvedValue(picked(400, 300));
    await expect(pickPicture('gallery', { width: 100, height: 100 })).resolves.toEqual({
      kind: 'picture',
      uri: 'file:///cache/out.jpg',
      width: 100,
      height: 100,
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [100, 100] }),
    );
    // Crop has to come before resize: the rectangle is measured in the picked picture's pixels and
    // would not fit the scaled one.
    expect(mockSteps).toEqual([
      'open file:///picked.jpg',
      'crop {"originX":50,"originY":0,"width":300,"height":300}',
      'resize {"width":100,"height":100}',
      'save jpeg',
    ]);
    expect(permission).not.toHaveBeenCalled();
  });

  it('asks for the camera and scales its picture to 300 by 400', async () => {
    camera.mockResolvedValue(picked(600, 800));
    await expect(pickPicture('camera', { width: 300, height: 400 })).resolves.toMatchObject({
      kind: 'picture',
      width: 300,
      height: 400,
    });
    expect(permission).toHaveBeenCalled();
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [300, 400] }));
    // No crop step, since 600 / 800 and 300 / 400 are both 0.75.
    expect(mockSteps).toEqual(['open file:///picked.jpg', 'resize {"width":300,"height":400}', 'save jpeg']);
  });

  it.each<[string, () => void, { kind: string }]>([
    [
      'a cancelled pick',
      () => library.mockResolvedValue({ canceled: true, assets: null }),
      { kind: 'cancelled' },
    ],
    [
      'a pick without a picture',
      () => library.mockResolvedValue({ canceled: false, assets: [] } as never),
      { kind: 'cancelled' },
    ],
    ['a picker that fails', () => library.mockRejectedValue(new Error('no gallery')), { kind: 'failed' }],
    [
      'a picture that cannot be read',
      () => {
        library.mockResolvedValue(picked(400, 300));
        // Throws once only, as a lasting implementation would survive the clearing between tests.
        jest.mocked(manipulator.ImageManipulator.manipulate).mockImplementationOnce(() => {
          throw new Error('unreadable');
        });
      },
      { kind: 'failed' },
    ],
  ])('%s gives no picture', async (_name, arrange, expected) => {
    arrange();
    await expect(pickPicture('gallery', { width: 100, height: 100 })).resolves.toMatchObject(expected);
  });

  it('opens no camera when its permission is refused', async () => {
    permission.mockResolvedValue({ ...granted, granted: false, status: 'denied' } as typeof granted);
    await expect(pickPicture('camera', { width: 300, height: 400 })).resolves.toMatchObject({
      kind: 'failed',
    });
    // The refusal has to return before the launch, not merely change the outcome.
    expect(camera).not.toHaveBeenCalled();
  });

  it('uses the real manipulator module, which loads here', () => {
    // Bypasses the mock above, so a renamed or missing export in the real package is noticed.
    const actual = jest.requireActual<typeof manipulator>('expo-image-manipulator');
    expect(typeof actual.ImageManipulator.manipulate).toBe('function');
  });
});
