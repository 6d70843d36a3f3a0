import { useWindowDimensions } from 'react-native';

export function horizontalPaddingFor(width: number): number {
  if (width >= 768) return 28;
  if (width >= 400) return 20;
  return 16;
}

export function useScreenPadding(): { width: number; height: number; horizontal: number } {
  const { width, height } = useWindowDimensions();
  return { width, height, horizontal: horizontalPaddingFor(width) };
}
