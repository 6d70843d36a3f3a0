export { APP_BG } from './colors';
export { config } from './config';
export { FullScreenView } from './FullScreenView';
export { horizontalPaddingFor, useScreenPadding } from './useScreenPadding';
