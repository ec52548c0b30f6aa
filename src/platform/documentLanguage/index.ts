/** Tells the platform which language the app's texts are in. Devices need nothing here. */
export function setDocumentLanguage(_code: string): void {}
