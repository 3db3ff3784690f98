// The user's picture where pages show it: their own, or the app's default one when they have none
// or theirs cannot be loaded.
import { defaultAvatar } from './constants';

/** An avatar that fails to load shows the default picture instead; the default's own failure stays. */
export function showDefaultAvatar(ev: Event): void {
  const img = ev.target as HTMLImageElement;
  if (!img.src.endsWith(defaultAvatar)) img.src = defaultAvatar;
}
