/** One of the device's preferred languages; `languageCode` is the bare language ("pt"). */
export type DeviceLanguage = { languageCode: string | null };
