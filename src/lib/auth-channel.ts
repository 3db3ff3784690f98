// Which kind of login and which client channel the server is told a login comes from.
import { platformId } from './api';

export interface AuthChannel {
  authType: string;
  loginChannel: string;
}

const CHANNELS: Readonly<Record<number, AuthChannel>> = {
  1: { authType: 'WX', loginChannel: 'WX' },
  3: { authType: 'WX', loginChannel: 'ANDROID' },
  4: { authType: 'DID', loginChannel: 'IOS' },
  9: { authType: 'HUAWEI', loginChannel: 'HUAWEI' },
};

const OTHER: AuthChannel = { authType: 'WX', loginChannel: 'OTHER' };

export function authChannelFor(id: number): AuthChannel {
  return { ...(CHANNELS[id] ?? OTHER) };
}

export function getAuthChannel(): AuthChannel {
  return authChannelFor(platformId);
}
