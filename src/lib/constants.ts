// Addresses of the back-ends and hosts, and the product's fixed texts. The host roots are build
// settings (VITE_API_ROOT, VITE_EXAM_ROOT, VITE_RES_ROOT); by default everything points at the page's
// own origin, where the stand-in back-end answers during development.

function trimRoot(root: string): string {
  return root.replace(/\/+$/, '');
}

function pageOrigin(): string {
  const origin = globalThis.location?.origin;
  // A page opened from a file has the opaque origin "null".
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The API host's root, without a trailing slash. */
export const BaseUrl: string = trimRoot(env.VITE_API_ROOT || pageOrigin());

const examRoot = trimRoot(env.VITE_EXAM_ROOT || BaseUrl + '/exam-host');
const resRoot = trimRoot(env.VITE_RES_ROOT || BaseUrl + '/res-host');

export const linkBaseUrl = resRoot + '/link/';
export const examApiBaseUrl = examRoot + '/api/';
export const imgBaseUrl = examRoot + '/exam/';
export const productName = 'Zentrova';
export const userAgreementUrl = BaseUrl + '/res/terms/app/user_agreement.html';
export const privacyPolicyUrl = BaseUrl + '/res/terms/app/privacy_policy.html';
/** The root of the static file host (the link host without its "/link/" path); ends with "/". */
export const staticHostRoot = resRoot + '/';
/** The object store's form-upload address (VITE_STORAGE_UPLOAD_URL). */
export const storageUploadUrl: string = env.VITE_STORAGE_UPLOAD_URL || BaseUrl + '/storage-host/upload';
/** The host of the file-type pictures of an upload (VITE_COVER_ROOT); ends with "/". */
export const coverImageRoot: string = trimRoot(env.VITE_COVER_ROOT || BaseUrl + '/res/zentrava/cover') + '/';
/** The arrow at the end of list rows (me tab, profile, about, the load and cable lists of the cable pages). */
export const rightArrowIcon = '/static/images/me/right.png';
/** The avatar of a user who has none, and of the signed-out header. */
export const defaultAvatar = '/static/images/me/defaultavatar.jpg';
