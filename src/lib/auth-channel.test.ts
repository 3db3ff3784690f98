import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '@/shell/system';

async function load(platform: Platform) {
  vi.resetModules();
  const system = await import('@/shell/system');
  system.setPlatform(platform);
  return import('./auth-channel');
}

afterEach(() => {
  vi.resetModules();
});

describe('login channel', () => {
  it.each([
    [1, 'WX', 'WX'],
    [3, 'WX', 'ANDROID'],
    [4, 'DID', 'IOS'],
    [9, 'HUAWEI', 'HUAWEI'],
    [0, 'WX', 'OTHER'],
    [5, 'WX', 'OTHER'],
  ])('platformId %i → %s / %s', async (id, authType, loginChannel) => {
    const { authChannelFor } = await load('android');
    expect(authChannelFor(id)).toEqual({ authType, loginChannel });
  });

  it.each([
    ['ios', 'DID', 'IOS'],
    ['android', 'WX', 'ANDROID'],
    ['harmonyos', 'WX', 'ANDROID'],
  ] as const)('the running system %s sends %s / %s', async (platform, authType, loginChannel) => {
    const { getAuthChannel } = await load(platform);
    expect(getAuthChannel()).toEqual({ authType, loginChannel });
  });

  it('hands out a copy, so a caller cannot change the table', async () => {
    const { getAuthChannel } = await load('ios');
    getAuthChannel().authType = 'X';
    expect(getAuthChannel().authType).toBe('DID');
  });
});
