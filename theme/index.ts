export { APP_BG } from './colors';
export { FullScreenView } from './FullScreenView';
export { horizontalPaddingFor, useScreenPadding } from './useScreenPadding';
