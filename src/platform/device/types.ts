export type DeviceDetails = {
  brand: string;
  modelId: string;
  appVersion: string;
  systemName: string;
  systemVersion: string;
};

export type DeviceAdapter = {
  getDeviceDetails: () => DeviceDetails;
  /** A stable id of this device (or browser) for this app. */
  getUniqueId: () => Promise<string>;
};
