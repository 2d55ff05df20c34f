/*
 * Opens the Expo pickers and reduces their answers to PickedAsset values. Each picker module is
 * required inside its method, so it loads with the first pick and not on import. A cancelled pick
 * becomes null, while an error from a picker passes through to the caller.
 */
import { Linking, Platform } from 'react-native';
import type { FilePickers, ImagePickSource, PickedAsset } from './FilePickers';

/** Phones: expo-image-picker for photos, expo-document-picker for one PDF. */
export class NativeFilePickers implements FilePickers {
  async pickImage(source: ImagePickSource): Promise<PickedAsset | null> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the claim code only
    const picker = require('expo-image-picker') as typeof import('expo-image-picker');
    const options = {
      mediaTypes: ['images' as const],
      allowsEditing: false,
      quality: 1,
      exif: true,
      cameraType: picker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // A size of 0 can mean that the picker told none, not that the file is empty.
    return { path: asset.uri, name: asset.fileName ?? lastSegment(asset.uri), size: asset.fileSize ?? 0 };
  }

  async pickPdfs(): Promise<PickedAsset[] | null> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the claim code only
    const picker = require('expo-document-picker') as typeof import('expo-document-picker');
    const result = await picker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets.map((asset) => ({ path: asset.uri, name: asset.name, size: asset.size ?? 0 }));
  }

  androidSdkVersion(): number | null {
    // Platform.Version is a number on Android but text on iOS; the type check also narrows it for
    // the compiler.
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}

function lastSegment(uri: string): string {
  return decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
}
