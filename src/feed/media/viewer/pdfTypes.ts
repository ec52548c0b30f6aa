export type StyledPdfProps = {
  uri: string;
  /** Every link pressed inside the document. */
  onPressLink: (url: string) => void;
  testID?: string;
};
