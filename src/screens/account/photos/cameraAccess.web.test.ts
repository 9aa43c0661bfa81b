/*
 * Checks the browser's answer about the live camera against a faked page. `servedOn` replaces the
 * global `window` and `navigator`, which are put back after each test so that other code sees the
 * real ones.
 */
import { Camera, CameraView } from 'expo-camera';

import { askForLiveCamera } from './cameraAccess.web';

jest.mock('expo-camera', () => ({
  CameraView: { isAvailableAsync: jest.fn() },
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));
const available = jest.mocked(CameraView.isAvailableAsync);
const request = jest.mocked(Camera.requestCameraPermissionsAsync);

describe('the live camera in a browser', () => {
  const page = globalThis as unknown as { window?: unknown; navigator?: unknown };
  const saved = { window: page.window, navigator: page.navigator };
  // The media devices are present in both cases, so the secure flag alone decides the outcome.
  function servedOn(secure: boolean) {
    page.window = { isSecureContext: secure };
    // Defined as a property because a plain assignment fails where `navigator` has only a getter;
    // `configurable` lets it be redefined later.
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: { getUserMedia: jest.fn() } },
      configurable: true,
    });
  }
  beforeEach(() => {
    available.mockReset().mockResolvedValue(true);
    request.mockReset().mockResolvedValue({ granted: true } as never);
  });
  afterEach(() => {
    page.window = saved.window;
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  });

  it('goes to the file input at once on a plain-http page, asking for nothing', async () => {
    servedOn(false);
    await expect(askForLiveCamera()).resolves.toBe('insecure');
    // The order counts: the page is checked before the camera module is touched, so no permission
    // prompt appears.
    expect(available).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // Each `arrange` changes one answer of the granted defaults; a rejected request ends as
  // 'refused', not as an error.
  it.each([
    ['a camera granted', 'live', () => undefined],
    ['no camera', 'none', () => available.mockResolvedValue(false)],
    ['access refused', 'refused', () => request.mockResolvedValue({ granted: false } as never)],
    ['a failed request', 'refused', () => request.mockRejectedValue(new Error('NotAllowedError'))],
  ])('on a secure page with %s answers %p', async (_, state, arrange) => {
    servedOn(true);
    arrange();
    await expect(askForLiveCamera()).resolves.toBe(state);
  });
});
