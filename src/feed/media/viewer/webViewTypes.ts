export type DocumentWebViewProps = {
  uri: string;
  /** The document's name, for platforms that show a card in place of the page. */
  name?: string | null;
  /** The stored file name, which a file handed over outside the app takes. */
  fileName?: string | null;
  /** Hands the file over under a plain, safe name; settles once it is handed over. */
  onOpenFile: (uri: string, fileName: string) => Promise<void>;
};
