export type WebPageProps = {
  /** The address to show. */
  uri: string;
  /** The frame's accessible name on web. */
  title?: string;
  testID?: string;
};
