/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
interface ImportMetaEnv {
  /** Root of the app's back-end host, e.g. https://api.example.com; defaults to the page's own origin. */
  readonly VITE_API_ROOT?: string;
  readonly VITE_EXAM_ROOT?: string;
  readonly VITE_RES_ROOT?: string;
  readonly VITE_STORAGE_UPLOAD_URL?: string;
  /** Root of the host of the file-type pictures an upload shows. */
  readonly VITE_COVER_ROOT?: string;
  /** Web page a share card falls back to where the mini-program cannot open. */
  readonly VITE_SHARE_WEB_URL?: string;
}
