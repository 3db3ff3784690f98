// The configuration the shell reads once at start: app settings, tab bar and route table.

/** What a route sets for its page besides its path and its place in the tab bar. */
export interface RouteSettings {
  /** Navigation-bar title; a page without one shows none unless it sets one itself. */
  readonly title?: string;
  /** The page draws its own top area. */
  readonly customBar?: boolean;
  readonly pullDown?: 'default' | 'circle';
  readonly reachBottomDistance?: number;
  readonly noScroll?: boolean;
  readonly landscape?: boolean;
  /** The route's own navigation-bar colours, in place of the window's. */
  readonly navBar?: { readonly background: string; readonly color: string };
}

export interface RouteRecord extends RouteSettings {
  /** No leading "/". */
  readonly path: string;
  readonly entry?: boolean;
  /** Index in the tab bar: the page is a root page reached only by switching tabs. */
  readonly tab?: number;
}

export interface TabItem {
  readonly pagePath: string;
  readonly text: string;
  /** Key of the app's own icon drawn for this tab. */
  readonly icon: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly entryPagePath: string;
  readonly window: {
    readonly navigationBarTitleText: string;
    readonly navigationBarTextStyle: 'black' | 'white';
    readonly navigationBarTitleColor: string;
    readonly navigationBarBackgroundColor: string;
    readonly backgroundColor: string;
    readonly backgroundTextStyle: 'light' | 'dark';
    readonly onReachBottomDistance: number;
  };
  readonly networkTimeout: { readonly request: number; readonly connectSocket: number; readonly uploadFile: number; readonly downloadFile: number };
  readonly tabBar: {
    readonly color: string;
    readonly selectedColor: string;
    readonly backgroundColor: string;
    readonly borderStyle: 'black' | 'white';
    readonly height: number;
    readonly fontSize: number;
    readonly iconWidth: number;
    readonly spacing: number;
    readonly list: readonly TabItem[];
  };
  readonly routes: readonly RouteRecord[];
}
