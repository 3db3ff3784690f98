import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from './log';
import { browserPermissions, openAppSettings, permissionPlatform, setPermissionBackend, webPermissionState } from './permissions';

beforeEach(() => {
  setLogSink(() => undefined);
  setPermissionBackend(null);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('permissions in a browser', () => {
  it('ask the Permissions API for camera, microphone and location, and need nothing for files', async () => {
    const query = vi.fn(async ({ name }: { name: string }) => ({
      state: name === 'camera' ? 'denied' : name === 'microphone' ? 'prompt' : 'granted',
    }));
    vi.stubGlobal('navigator', { permissions: { query } });
    expect(permissionPlatform()).toBe('web');
    expect(
      await Promise.all(
        ['CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES', 'WRITE_CONTACTS'].map(webPermissionState),
      ),
    ).toEqual(['denied', 'prompt', 'granted', 'not-needed', 'not-needed', 'not-available']);
    expect(query.mock.calls.map((c) => c[0].name)).toEqual(['camera', 'microphone', 'geolocation']);
  });

  it('say "not-available" where the API is missing or does not know the name, and open no settings', async () => {
    vi.stubGlobal('navigator', {});
    expect(await webPermissionState('CAMERA')).toBe('not-available');
    vi.stubGlobal('navigator', { permissions: { query: () => Promise.reject(new TypeError('unknown name')) } });
    expect(await webPermissionState('CAMERA')).toBe('not-available');
    await expect(openAppSettings()).rejects.toEqual({ errMsg: 'openAppSettings:fail not available' });
    await expect(browserPermissions.requestAndroid('android.permission.CAMERA')).rejects.toMatchObject({
      errMsg: expect.stringContaining('not available'),
    });
  });
});
