import type { PortalImageKind } from '@/services/records';

/** The largest image handed to the upload (2 MB). */
export const MAX_CAPTIVE_IMAGE_BYTES = 2_097_152;

/** The alerts' texts, in the caller's language. */
export type PortalImageTexts = {
  pickTitle: string;
  pickMessage: string;
  camera: string;
  gallery: string;
  cancel: string;
  permissionCamera: string;
  permissionCameraMessage: string;
  permissionPhotos: string;
  permissionPhotosMessage: string;
  imageTooLarge: string;
  pickFailed: string;
};

export type PickedPortalImage = {
  /** Local address of the final JPEG. */
  uri: string;
  mimeType: 'image/jpeg';
  name: string;
  /** Absent when the size could not be measured. */
  fileSize?: number;
  /** The JPEG itself, where the platform holds it in memory (the browser). */
  blob?: Blob;
};

const isLogo = (kind: PortalImageKind) => kind === 'logo';

export function portalImageName(kind: PortalImageKind): string {
  return isLogo(kind) ? 'logo.jpg' : 'background.jpg';
}

/** The crop: square for the logo, wide for the background. */
export function portalImageAspect(kind: PortalImageKind): [number, number] {
  return isLogo(kind) ? [1, 1] : [16, 9];
}

const FIRST_QUALITY = 0.88;
const QUALITY_STEP = 0.18;
const MEASURED_PASSES = 4;
const LAST_QUALITY = 0.65;

/** Encodes `source` as a JPEG of the given width (the height follows) at the given quality. */
export type JpegEncoder<T> = (source: T, width: number, quality: number) => Promise<T>;
/** The byte size of an encoded image; undefined when it cannot be measured. */
export type ImageMeasure<T> = (image: T) => Promise<number | undefined>;

/**
 * Re-encodes until the image fits: up to four passes at falling quality, each from the last
 * one's output, then one smaller pass at a kinder quality. Returns the final image unchecked.
 */
export async function compressPortalImage<T>(
  kind: PortalImageKind,
  picked: T,
  encode: JpegEncoder<T>,
  measure: ImageMeasure<T>,
): Promise<T> {
  const width = isLogo(kind) ? 512 : 1600;
  let current = picked;
  let quality = FIRST_QUALITY;
  for (let pass = 1; pass <= MEASURED_PASSES; pass++) {
    current = await encode(current, width, quality);
    const size = await measure(current);
    if (size === undefined || size <= MAX_CAPTIVE_IMAGE_BYTES) return current;
    // Rounded so the steps read 0.70, 0.52, 0.34 rather than their binary neighbours.
    quality = Math.round((quality - QUALITY_STEP) * 100) / 100;
  }
  return encode(current, isLogo(kind) ? 400 : 1200, LAST_QUALITY);
}

/** The last word on size: too large only when it is measured and above the limit. */
export function fitsUpload(size: number | undefined): boolean {
  return size === undefined || size <= MAX_CAPTIVE_IMAGE_BYTES;
}
