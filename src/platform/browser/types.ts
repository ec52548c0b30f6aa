/** How the in-app browser is coloured; each platform takes the settings it knows. */
export type InAppBrowserColors = {
  /** Controls (iOS) in the app's primary colour. */
  controls: string;
  /** The top bar: white on iOS, the primary colour on Android. */
  barIos: string;
  toolbarAndroid: string;
  secondaryToolbarAndroid: string;
};

export type InAppBrowser = {
  /** Whether an in-app browser can be shown at all. */
  isAvailable: () => Promise<boolean>;
  /** Starts showing `url`; resolves once the opening has been started. */
  open: (url: string, colors: InAppBrowserColors) => Promise<void>;
};
