import { showAlert } from '@/services/dialogs';
import type { PortalAssetUploadBody, PortalImageKind } from '@/services/records';

import {
  compressPortalImage,
  fitsUpload,
  portalImageAspect,
  portalImageName,
  type PickedPortalImage,
  type PortalImageTexts,
} from './imageRules';

export { MAX_CAPTIVE_IMAGE_BYTES } from './imageRules';
export type { PickedPortalImage, PortalImageTexts } from './imageRules';

const ACCEPTED = 'image/png,image/jpeg,image/webp,image/gif';

type Rect = { x: number; y: number; width: number; height: number };
/** The chosen picture with its crop, or a JPEG made by an earlier pass. */
type WebImage = Blob | { element: HTMLImageElement; crop: Rect };

/** The browser's file chooser; null when it is closed without a file. */
export function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function decode(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  return new Promise((resolve, reject) => {
    const element = new Image();
    element.onload = () => {
      URL.revokeObjectURL(url);
      resolve(element);
    };
    element.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The image could not be read'));
    };
    element.src = url;
  });
}

/** The centred part of the picture with the portal's shape: what the phone's crop step gives. */
export function centredCrop(width: number, height: number, [ax, ay]: [number, number]): Rect {
  const aspect = ax / ay;
  if (width / height > aspect) {
    const cropWidth = Math.round(height * aspect);
    return { x: Math.floor((width - cropWidth) / 2), y: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / aspect);
  return { x: 0, y: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

const wholeImage = (element: HTMLImageElement): Rect => ({
  x: 0,
  y: 0,
  width: element.naturalWidth,
  height: element.naturalHeight,
});

async function encode(source: WebImage, width: number, quality: number): Promise<WebImage> {
  const { element, crop } = source instanceof Blob ? await decode(source).then((e) => ({ element: e, crop: wholeImage(e) })) : source;
  const height = Math.max(1, Math.round((width * crop.height) / crop.width));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw images');
  context.imageSmoothingQuality = 'high';
  context.drawImage(element, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))), 'image/jpeg', quality),
  );
}

const measure = async (image: WebImage) => (image instanceof Blob ? image.size : undefined);

/**
 * The browser has no camera choice: its file chooser opens, the picture is cropped to the
 * portal's shape, scaled and re-encoded as JPEG in the page until it fits the upload.
 */
export async function pickCaptivePortalImage(
  kind: PortalImageKind,
  texts: PortalImageTexts,
): Promise<PickedPortalImage | null> {
  const file = await chooseImageFile();
  if (!file) return null;
  let element: HTMLImageElement;
  try {
    element = await decode(file);
  } catch {
    void showAlert({ title: texts.pickFailed });
    return null;
  }
  const crop = centredCrop(element.naturalWidth, element.naturalHeight, portalImageAspect(kind));
  const final = await compressPortalImage<WebImage>(kind, { element, crop }, encode, measure);
  if (!(final instanceof Blob)) throw new Error('The image could not be encoded');
  if (!fitsUpload(final.size)) {
    void showAlert({ title: texts.imageTooLarge });
    return null;
  }
  return {
    uri: URL.createObjectURL(final),
    mimeType: 'image/jpeg',
    name: portalImageName(kind),
    fileSize: final.size,
    blob: final,
  };
}

/** The multipart form of the upload: "kind", then the JPEG itself as "file". */
export function buildCaptiveUploadFormData(kind: PortalImageKind, picked: PickedPortalImage): PortalAssetUploadBody {
  if (!picked.blob) throw new Error('The picked image holds no data');
  const form = new FormData();
  form.append('kind', kind);
  form.append('file', new Blob([picked.blob], { type: picked.mimeType }), picked.name);
  return form;
}
