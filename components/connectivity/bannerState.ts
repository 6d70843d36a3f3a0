/** What the connectivity banner remembers between readings of `isOnline`. */
export type BannerState = {
  /** The `isOnline` reading this state answers. */
  online: boolean;
  /** The phone was offline since the last back-online notice. */
  wasOffline: boolean;
  /** The back-online notice is shown. */
  backOnline: boolean;
};

export const BANNER_START: BannerState = Object.freeze({ online: true, wasOffline: false, backOnline: false });

/** The banner's answer to a new `isOnline` reading. */
export function onConnectivity(state: BannerState, isOnline: boolean): BannerState {
  if (!isOnline) return { online: false, wasOffline: true, backOnline: false };
  if (state.wasOffline) return { online: true, wasOffline: false, backOnline: true };
  return { ...state, online: true };
}

export type BannerStrip = 'offline' | 'backOnline' | null;

export function bannerStrip(isOnline: boolean, state: BannerState): BannerStrip {
  if (!isOnline) return 'offline';
  return state.backOnline ? 'backOnline' : null;
}
