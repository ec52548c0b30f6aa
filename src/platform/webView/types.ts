export type WebViewProps = {
  /** The http(s) address to show. */
  uri: string;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
};

/** What the native web view reports of a navigation it is about to start. */
export type NavigationRequest = {
  url: string;
  /** False for a sub-frame (iframe) of the page. Android asks only for the top frame. */
  isTopFrame?: boolean;
};

/** What to do with a navigation: load it in the view, hand it to other apps, or drop it. */
export type NavigationDecision = 'load' | 'open-outside' | 'block';
