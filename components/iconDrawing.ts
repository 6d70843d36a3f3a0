// What the icon set hands its drawing component, and the one rule both drawings (web and phone)
// derive the box and the stroke from.
import type { LucideIconData, LucideIconNode } from 'lucide-react-native';
import type { ReactNode } from 'react';

export type IconProps = {
  icon?: LucideIconData;
  iconNode?: LucideIconNode[];
  color?: string;
  size?: number | string;
  strokeWidth?: number | string;
  absoluteStrokeWidth?: boolean;
  fill?: string;
  testID?: string;
  children?: ReactNode;
};

const BOX = 24;

/** The view box's side, the icon's shapes and the stroke width in box units. */
export function iconGeometry({ icon, iconNode = [], size = BOX, strokeWidth = 2, absoluteStrokeWidth }: IconProps) {
  const box = icon?.size ?? BOX;
  const node = icon?.node ?? iconNode;
  const stroke = absoluteStrokeWidth ? (Number(strokeWidth) * box) / Number(size) : strokeWidth;
  return { box, node, size, stroke };
}
