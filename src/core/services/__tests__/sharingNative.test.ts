/*
 * Tests the native sharing and store review adapters with their libraries mocked: what they ask of
 * a library, and how they reduce its answer to a boolean or a path. A test scripts one library
 * answer, calls the adapter and compares the result, in places also the arguments that reached the
 * mock.
 */
import { sharing } from '../sharing/index.native';
import { storeReview } from '../storeReview/index.native';

// The test setup puts the stand-ins in the adapters' place everywhere else.
jest.unmock('@/core/services/storeReview');
jest.unmock('@/core/services/sharing');

const mockStoreReview = { hasAction: jest.fn(), requestReview: jest.fn() };
// Each call reaches the mocks late: the adapters load before the mocks are made.
jest.mock('expo-store-review', () => ({
  hasAction: () => mockStoreReview.hasAction(),
  requestReview: () => mockStoreReview.requestReview(),
}));

const mockShare = { open: jest.fn(), shareSingle: jest.fn(), isPackageInstalled: jest.fn() };
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: (options: unknown) => mockShare.open(options),
    shareSingle: (options: unknown) => mockShare.shareSingle(options),
    isPackageInstalled: (id: string) => mockShare.isPackageInstalled(id),
  },
  Social: { InstagramStories: 'instagramstories' },
}));

const mockDownload = jest.fn();
jest.mock('expo-file-system', () => {
  // Plain functions, since the library's `Directory` and `File` are classes made with `new`, which
  // an arrow function does not allow.
  function MockDirectory(this: { uri: string }, uri: string) {
    this.uri = uri;
  }
  function MockFile(this: { name: string }, _directory: unknown, name: string) {
    this.name = name;
  }
  return {
    Paths: { cache: 'file:///cache/' },
    Directory: MockDirectory,
    File: Object.assign(MockFile, {
      // `downloadFileAsync` is a static method, so it is attached to the constructor and not to
      // its instances.
      downloadFileAsync: (...args: unknown[]) => mockDownload(...args),
    }),
  };
});

describe('the store review prompt', () => {
  it('asks only where the store can show it, and says whether it asked', async () => {
    // A false answer has to end the call there: the prompt is not requested, and the caller gets
    // false.
    mockStoreReview.hasAction.mockResolvedValueOnce(false);
    await expect(storeReview.requestReview()).resolves.toBe(false);
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();

    mockStoreReview.hasAction.mockResolvedValueOnce(true);
    await expect(storeReview.requestReview()).resolves.toBe(true);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  // The third row is the telling one: `success` is true, yet the sheet was dismissed, so
  // `dismissedAction` outweighs `success`.
  it.each([
    [{ success: true, message: 'com.whatsapp' }, true],
    [{ success: false, message: '', dismissedAction: true }, false],
    [{ success: true, message: '', dismissedAction: true }, false],
  ])('reports a share sheet that ended with %j as shared: %s', async (result, shared) => {
    mockShare.open.mockResolvedValueOnce(result);
    await expect(
      sharing.openShareSheet({ message: 'A thought', url: 'https://x/q.png' }),
    ).resolves.toBe(shared);
    // A dismissal resolves rather than rejects, so it is never taken for a failure.
    expect(mockShare.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ failOnCancel: false }),
    );
  });

  it('gives the downloaded file as a plain path, ready for "file://"', async () => {
    mockDownload.mockResolvedValueOnce({ uri: 'file:///cache/share-1.png' });
    await expect(sharing.downloadToCache('https://x/q.png', 'png')).resolves.toBe(
      '/cache/share-1.png',
    );
    // Just the extension of the name is fixed here. `idempotent` lets the download replace a file
    // that already has that name, where it would otherwise fail.
    expect(mockDownload).toHaveBeenCalledWith(
      'https://x/q.png',
      expect.objectContaining({ name: expect.stringMatching(/\.png$/) }),
      { idempotent: true },
    );
  });

  it('reads whether a package is installed from the answer', async () => {
    // The library answers with an object, which is truthy even when `isInstalled` is false, so
    // passing it on as it is would report the package as installed.
    mockShare.isPackageInstalled.mockResolvedValueOnce({ isInstalled: false });
    await expect(sharing.isPackageInstalled('com.instagram.android')).resolves.toBe(false);
  });
});
