export const networkEn = {
  network: {},
  sites: {},
  devices: {},
  deviceDetail: {},
  ssids: {},
  clients: {},
  liveWifi: {},
  supportedDevices: {},
  radius: {},
};

export const networkSw: typeof networkEn = {
  network: {},
  sites: {},
  devices: {},
  deviceDetail: {},
  ssids: {},
  clients: {},
  liveWifi: {},
  supportedDevices: {},
  radius: {},
};
