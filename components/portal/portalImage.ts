import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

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

type Source = 'camera' | 'library';

// Three buttons: the dialog adapter offers one or two, and the browser has no camera choice.
function chooseSource(texts: PortalImageTexts): Promise<Source | null> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.pickTitle,
      texts.pickMessage,
      [
        { text: texts.camera, onPress: () => resolve('camera') },
        { text: texts.gallery, onPress: () => resolve('library') },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function permitted(source: Source, texts: PortalImageTexts): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (answer.granted) return true;
  void showAlert(
    source === 'camera'
      ? { title: texts.permissionCamera, message: texts.permissionCameraMessage }
      : { title: texts.permissionPhotos, message: texts.permissionPhotosMessage },
  );
  return false;
}

/** The size of a local file; undefined when it cannot be read. */
async function measureFile(uri: string): Promise<number | undefined> {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

async function compress(kind: PortalImageKind, uri: string): Promise<string> {
  // Loaded at the first compression, not with the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ImageManipulator, SaveFormat } = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
  const encode = async (source: string, width: number, quality: number) => {
    const context = ImageManipulator.manipulate(source).resize({ width });
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: quality })).uri;
    } finally {
      image.release();
      context.release();
    }
  };
  return compressPortalImage(kind, uri, encode, measureFile);
}

/**
 * Asks camera or gallery, gets the permission, lets the reseller crop to the portal's shape and
 * re-encodes as JPEG until it fits the upload. Null when cancelled, refused, failed or too large;
 * the alerts are its own.
 */
export async function pickCaptivePortalImage(
  kind: PortalImageKind,
  texts: PortalImageTexts,
): Promise<PickedPortalImage | null> {
  const source = await chooseSource(texts);
  if (source === null) return null;
  if (!(await permitted(source, texts))) return null;

  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: portalImageAspect(kind),
    quality: 1,
    exif: false,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  } catch {
    void showAlert({ title: texts.pickFailed });
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;

  const uri = await compress(kind, asset.uri);
  const fileSize = await measureFile(uri);
  if (!fitsUpload(fileSize)) {
    void showAlert({ title: texts.imageTooLarge });
    return null;
  }
  return { uri, mimeType: 'image/jpeg', name: portalImageName(kind), ...(fileSize === undefined ? {} : { fileSize }) };
}

/** The multipart form of the upload: "kind", then the JPEG as "file". */
export function buildCaptiveUploadFormData(kind: PortalImageKind, picked: PickedPortalImage): PortalAssetUploadBody {
  const form = new FormData();
  form.append('kind', kind);
  // The phone's form takes a file by its local address.
  form.append('file', { uri: picked.uri, name: picked.name, type: picked.mimeType } as unknown as Blob);
  return form;
}
