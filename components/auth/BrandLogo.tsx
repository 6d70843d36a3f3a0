import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { APP_LOGO } from './appLogo';

export type BrandLogoProps = { size?: number; style?: StyleProp<ImageStyle> };

export function BrandLogo({ size = 120, style }: BrandLogoProps) {
  return (
    <Image
      source={APP_LOGO}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Meravona"
      style={[{ width: size, height: size }, style]}
    />
  );
}
