/** The page's `<html lang>` follows the active language, for screen readers and translators. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined' && document.documentElement) {
    document.documentElement.lang = code;
  }
}
