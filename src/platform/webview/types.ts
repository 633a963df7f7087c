import type { ReactNode, Ref } from 'react';

/** What a page may ask of the web view it shows. */
export interface WebPageHandle {
  /** Loads the current page again. */
  reload(): void;
  /** Runs a script in the page, ignoring its result. */
  runScript(script: string): void;
}

export interface WebPageProps {
  ref?: Ref<WebPageHandle>;
  /** The first address; the view follows the page's own navigations from there. */
  url: string;
  /** The view's accessible name. */
  title: string;
  userAgent: string;
  /** Decides every navigation the page starts: true lets the view follow it. */
  onNavigationRequest(url: string): boolean;
  /** A page has finished loading (also after a failed load). */
  onPageFinished(url: string): void;
  /** The page itself could not be loaded (not one of its resources). */
  onError(code: number, description: string): void;
  /** Pulling down at the top of the page reloads it, where the platform can tell the top. */
  pullToRefresh?: boolean;
}

/** The embedded web view as the app's pages use it. */
export interface WebViewDoor {
  WebPage(props: WebPageProps): ReactNode;
}
