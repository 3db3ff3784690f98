// The simulator's two vibrations. A fault gives a long one on Android and a short one elsewhere; a
// wire started or joined gives a medium impact on iOS and a short vibration elsewhere.
import { vibrateLong, vibrateShort } from '@/shell/vibration';
import type { Platform } from '@/shell/system';

export function vibrateFault(platform: Platform): void {
  if (platform === 'android') vibrateLong();
  else vibrateShort();
}

export function vibrateTap(platform: Platform): void {
  if (platform === 'ios') vibrateShort({ type: 'medium' });
  else vibrateShort();
}
