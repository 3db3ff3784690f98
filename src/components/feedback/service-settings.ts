// The app's own WeChat accounts. Build settings override them (VITE_SERVICE_CORP_ID,
// VITE_SERVICE_CHAT_URL, VITE_MINI_PROGRAM_NAME, VITE_MINI_PROGRAM_ID); the defaults are the
// development account.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** WeChat Work corporation id of the customer service. */
export const serviceCorpId = setting('VITE_SERVICE_CORP_ID', 'wwzentrova0dev0cs');
/** The customer-service chat link. */
export const serviceChatUrl = setting('VITE_SERVICE_CHAT_URL', 'https://work.weixin.qq.com/kfid/kfczentrovadev');
/** The mini-program a banner opens when its entry names none. */
export const defaultMiniProgramName = setting('VITE_MINI_PROGRAM_NAME', 'Zentrova电工');
export const defaultMiniProgramId = setting('VITE_MINI_PROGRAM_ID', 'gh_zentrova0dev');
