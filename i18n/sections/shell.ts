export const shellEn = {
  common: {},
  connectivity: {},
  tabs: {},
  splash: {},
  auth: {},
  guide: {},
  onboarding: {},
};

export const shellSw: typeof shellEn = {
  common: {},
  connectivity: {},
  tabs: {},
  splash: {},
  auth: {},
  guide: {},
  onboarding: {},
};
