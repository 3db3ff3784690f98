// The top bar's layout on this phone, from its system information.
import { createLogger } from '@/shell/log';
import { getSystemInfoSync } from '@/shell/system';
import { topBarLayout, type TopBarLayout } from './catalogue';

/** The search bar's layout on this phone; this shell has no menu button, so the box sits a fixed gap below the status bar. */
export function searchBarLayout(): TopBarLayout {
  let statusBar = 0;
  try {
    statusBar = getSystemInfoSync().statusBarHeight;
  } catch (e) {
    createLogger('pages/index/search-bar').warn('system information could not be read', e);
  }
  return topBarLayout(statusBar, null);
}
