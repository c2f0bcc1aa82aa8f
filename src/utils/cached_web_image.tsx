import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CachedWebImageProps {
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
    >
      {uri !== '' && (
        <Image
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
        <View testID="cached-web-image-placeholder" style={styles.placeholder}>
          {placeholder}
        </View>
      )}
    </View>
  );
}

export interface CachedWebImageOptions {
  height?: number;
  borderRadius?: number;
}

/** cachedWebImage(avatarUrl, <PersonIcon />, 40, { borderRadius: 20 }) */
export function cachedWebImage(
  url: string | null | undefined,
  placeholder: ReactNode,
  width: number,
  options: CachedWebImageOptions = {},
) {
  return (
    <CachedWebImage
      url={url}
      placeholder={placeholder}
      width={width}
      height={options.height}
      borderRadius={options.borderRadius}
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
