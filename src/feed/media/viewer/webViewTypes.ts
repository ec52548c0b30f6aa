export type DocumentWebViewProps = {
  uri: string;
  /** The document's name, for platforms that show a card in place of the page. */
  name?: string | null;
  onOpenLink: (url: string) => void;
};
