import type { ComponentType } from 'react';

/** A line icon of the app's icon set; kits draw it with their own colour and size. */
export type KitIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number; fill?: string }>;
