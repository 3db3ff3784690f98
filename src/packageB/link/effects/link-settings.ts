// The simulator's sound and vibration switches, kept by the settings page: a key holding true turns
// its effect off, so nothing stored means both are on.
import { getStorageSync, setStorageSync } from '@/shell/storage';

export const settingKeys = { sound: 'NoSound', vibrate: 'NoVibrate' } as const;

export interface LinkSettings {
  sound: boolean;
  vibrate: boolean;
}

export function readLinkSettings(): LinkSettings {
  return { sound: getStorageSync(settingKeys.sound) !== true, vibrate: getStorageSync(settingKeys.vibrate) !== true };
}

/** Stores one switch: on is kept as false under its key, off as true. */
export function writeLinkSetting(which: keyof LinkSettings, on: boolean): void {
  setStorageSync(settingKeys[which], !on);
}
