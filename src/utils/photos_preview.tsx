/*
 * Shows pictures full screen, one per page, and keeps track of the page in view. Scroll offsets
 * are turned into an index by `galleryIndex`; that index drives the position label, the choice of
 * photo that reports its zoom, and the address offered for saving. The laid-out size sets both the
 * page size and the offset arithmetic, so the two must come from the same `page` state. A tap on a
 * picture leaves the screen.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Navigator } from '../routes/navigator';
import { showSavePictureSheet, type ImageProvider } from './photo_preview_page';
import { w } from './screen_adapter';
import { ZoomablePhoto } from './zoomable_photo';

/**
 * `images` and `imageUrls` are matched by position alone, so a change to one list's order needs
 * the same change in the other.
 */
export interface PhotosPreviewProps {
  /** The pictures, one page each. */
  images: ImageProvider[];
  /** The same pictures' addresses, in the same order, for saving. */
  imageUrls: string[];
  /** The page shown first. */
  initialIndex: number;
}

/** The page to show for an index, kept inside the gallery. */
export function galleryIndex(index: number, count: number): number {
  // Rounding switches pages at the halfway point, and the clamp absorbs the bounce past either
  // end. With five pictures, 1.5 gives 2, 4.3 gives 4 and -0.2 gives 0; an empty gallery or a NaN
  // index gives 0.
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/** "2/5" on the second of five pictures. */
export function positionLabel(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${count}`;
}

/**
 * One element shared by the photos; it is built when the module loads, so its size is worked out
 * once.
 */
const Loading = (
  <View
    aria-hidden
    style={{ width: w(22), height: w(22), alignItems: 'center', justifyContent: 'center' }}
  >
    <ActivityIndicator color="#ffffff" size="small" />
  </View>
);

/** Pictures as a swipeable gallery with the position in the corner; a long press saves one. */
export function PhotosPreview({ images, imageUrls, initialIndex }: PhotosPreviewProps) {
  // Read on the first render only: a later change of `initialIndex` does not move the gallery.
  const [currentIndex, setCurrentIndex] = useState(() => galleryIndex(initialIndex, images.length));
  // Frozen at the starting page, so the list's `initialScrollIndex` does not follow the user's
  // swipes.
  const [firstIndex] = useState(currentIndex);
  const window = useWindowDimensions();
  // The window size is a first guess, so pages have a size before `onLayout` reports the real one.
  const [page, setPage] = useState({ width: window.width, height: window.height });
  const pageWidth = page.width;
  // While the current picture is zoomed the list stops scrolling, leaving sideways drags to the
  // picture.
  const [zoomed, setZoomed] = useState(false);
  // Mirrors `currentIndex`, but can be read at once by handlers that run before the next render.
  const shown = useRef(currentIndex);

  const onPageChanged = (index: number) => {
    // The ref is set first, so a scroll event arriving before the render does not report the same
    // page again.
    shown.current = index;
    setCurrentIndex(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below; with a width of 390, an offset of 780 gives index 2.
    if (pageWidth <= 0) return;
    const index = galleryIndex(e.nativeEvent.contentOffset.x / pageWidth, images.length);
    if (index !== shown.current) onPageChanged(index);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Empty and unchanged sizes are ignored, which avoids zero-width pages and needless renders.
    if (width > 0 && height > 0 && (width !== page.width || height !== page.height)) {
      setPage({ width, height });
    }
  };

  // The picture is the one shown at the long press, whatever happens before the save runs.
  const showBottomSheet = useCallback(() => {
    // A picture without a matching address yields null, which the save takes as nothing to do.
    const index = shown.current;
    showSavePictureSheet(() => (index < imageUrls.length ? imageUrls[index] : null));
  }, [imageUrls]);

  // `getItemLayout` lets the list open at `firstIndex` without measuring earlier pages. Only the
  // current page gets `setZoomed`, so neighbouring photos cannot lock the scrolling. The label
  // lets touches through to the picture beneath.
  return (
    <View style={styles.page} testID="photos-preview" onLayout={onLayout}>
      <FlatList
        testID="photos-preview-gallery"
        data={images}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={images.length > 0 ? firstIndex : undefined}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        extraData={page}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={styles.gallery}
        renderItem={({ item, index }) => (
          <View style={{ width: page.width, height: page.height }}>
            <ZoomablePhoto
              source={item}
              onTap={() => Navigator.pop()}
              onLongPress={showBottomSheet}
              onZoomChange={index === currentIndex ? setZoomed : undefined}
              loadingIndicator={Loading}
              pagesSideways
              label={`图片 ${positionLabel(index, images.length)}`}
              longPressLabel="保存图片"
              testID={`photos-preview-photo-${index}`}
            />
          </View>
        )}
      />
      <Text
        testID="photos-preview-position"
        style={styles.position}
        pointerEvents="none"
        aria-live="polite"
      >
        {positionLabel(currentIndex, images.length)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  gallery: { flex: 1, backgroundColor: '#000000' },
  position: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 20,
    color: '#ffffff',
    fontSize: 17,
  },
});
