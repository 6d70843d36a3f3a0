const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app config, and with it API_URL: a cached transform must not
// outlive a change of the back-end address.
config.cacheVersion = `${config.cacheVersion ?? ''}|api:${process.env.API_URL ?? ''}`;

module.exports = config;
