import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image, Platform } from 'react-native';

import type { Rect } from '../../utils/crop_geometry';
import { cropPixels } from './setting_user_info_logic';

function uriOf(file: string): string {
  return Platform.OS !== 'web' && file.startsWith('/') ? `file://${file}` : file;
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Cuts the picture to the area (fractions of it) at its own scale and gives the new file, named
 * so that the upload keeps its type. Rejects when the picture cannot be read or cut.
 */
export async function cutPicture(file: string, area: Rect): Promise<{ uri: string; name: string }> {
  const uri = uriOf(file);
  const size = await sizeOf(uri);
  const crop = cropPixels(area, size);
  if (!crop) throw new Error('empty crop area');
  const result = await manipulateAsync(uri, [{ crop }], { compress: 1, format: SaveFormat.JPEG });
  return { uri: result.uri, name: 'avatar.jpg' };
}
