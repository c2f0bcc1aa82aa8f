import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativePicture, type PictureAccessibility } from './image_util';

export type CachedWebImageProps = CachedWebImageBaseProps & PictureAccessibility;

interface CachedWebImageBaseProps {
  url: string | null | undefined;
  /** Shown while the picture loads and when it cannot be loaded. */
  placeholder: ReactNode;
  width: number;
  /** The width when absent (a square). */
  height?: number;
  /** 15 when absent. */
  borderRadius?: number;
  testID?: string;
}

/** A network picture kept in the disk cache, stretched to its box and clipped to round corners. */
export function CachedWebImage({
  url,
  placeholder,
  width,
  height,
  borderRadius,
  testID,
  label,
  decorative,
}: CachedWebImageProps) {
  const h = height ?? width;
  const radius = borderRadius ?? 15;
  const uri = typeof url === 'string' ? url.trim() : '';
  // Keyed by address, so a new address shows the placeholder again until it has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const loaded = uri !== '' && loadedUri === uri && failedUri !== uri;
  return (
    <View
      testID={testID ?? 'cached-web-image'}
      style={{ width, height: h, borderRadius: radius, overflow: 'hidden' }}
      // The box is the picture for readers, named whether it has loaded or not.
      {...(decorative
        ? decorativePicture
        : { accessible: true, role: 'img' as const, 'aria-label': label })}
    >
      {uri !== '' && (
        <Image
          {...decorativePicture}
          testID="cached-web-image-picture"
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
        />
      )}
      {!loaded && (
        <View testID="cached-web-image-placeholder" style={styles.placeholder} aria-hidden>
          {placeholder}
        </View>
      )}
    </View>
  );
}

/** The picture's size and, for readers, its label or that it only decorates. */
export type CachedWebImageOptions = {
  height?: number;
  borderRadius?: number;
} & PictureAccessibility;

/**
 * cachedWebImage(avatarUrl, <PersonIcon />, 40, { borderRadius: 20, label: '头像' }), or
 * `decorative: true` for a picture that carries nothing a reader needs.
 */
export function cachedWebImage(
  url: string | null | undefined,
  placeholder: ReactNode,
  width: number,
  options: CachedWebImageOptions,
) {
  const { height, borderRadius, ...a11y } = options;
  return (
    <CachedWebImage
      url={url}
      placeholder={placeholder}
      width={width}
      height={height}
      borderRadius={borderRadius}
      {...a11y}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
