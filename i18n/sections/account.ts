export const accountEn = {
  account: {},
  profile: {},
  settings: {},
  notifications: {},
  notices: {},
  portal: {},
};

export const accountSw: typeof accountEn = {
  account: {},
  profile: {},
  settings: {},
  notifications: {},
  notices: {},
  portal: {},
};
