import type { ImageSourcePropType } from 'react-native';

/** The product's logo, drawn from assets/brand/meravona.svg by scripts/render-logo.mjs. */
export const APP_LOGO: ImageSourcePropType = require('../../assets/Meravona.png');
