// The phone's share services (WeChat among them). A browser has none, so callers take their
// "service missing" path; a native build fills `setShareServices` with real ones.
import { createLogger } from './log';

const log = createLogger('shell/share');

export interface CustomerServiceChat {
  corpid: string;
  url: string;
}

export interface MiniProgramLaunch {
  id: string;
  path: string;
  /** 0 release, 1 test, 2 preview */
  type?: number;
}

export interface ShareCard {
  scene: 'WXSceneSession' | 'WXSceneTimeline';
  type: 'miniProgram' | 'web' | 'text';
  title?: string;
  summary?: string;
  href?: string;
  imageUrl?: string;
  miniProgram?: { id: string; path: string; type?: number; webUrl?: string };
}

export interface ShareService {
  readonly id: string;
  readonly description: string;
  openCustomerServiceChat(o: CustomerServiceChat): Promise<void>;
  launchMiniProgram(o: MiniProgramLaunch): Promise<void>;
  share(o: ShareCard): Promise<void>;
}

let services: ShareService[] = [];

/** Lists the phone's share services; empty in a browser. */
export function getShareServices(): Promise<ShareService[]> {
  return Promise.resolve([...services]);
}

export function setShareServices(next: ShareService[]): void {
  services = next;
}

/** The WeChat service (id "weixin"), or undefined where the phone has none. */
export async function getWeixinService(): Promise<ShareService | undefined> {
  try {
    return (await getShareServices()).find((s) => s.id === 'weixin');
  } catch (e) {
    log.warn('share services could not be listed', e);
    return undefined;
  }
}
