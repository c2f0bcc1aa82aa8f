import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { decorativePicture } from './image_util';
import { isZoomed, PhotoZoomController } from './photo_zoom';

/** A finger that moves further than this is dragging, not tapping. */
const TAP_SLOP = 10;

export interface ZoomablePhotoProps {
  source: ImageSource | number;
  /** A single tap (after the double-tap wait). */
  onTap?: () => void;
  onLongPress?: () => void;
  /** Tells the gallery when the picture is zoomed, so that it stops paging meanwhile. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Shown over the picture until it has loaded. */
  loadingIndicator?: ReactNode;
  /** Web: let the browser page sideways while the picture is not zoomed (the gallery). */
  pagesSideways?: boolean;
  /** What a screen reader says for the picture ("图片"). */
  label: string;
  /** What the long press does, for readers ("保存图片"). */
  longPressLabel?: string;
  testID?: string;
}

/**
 * A picture fitted inside its box that two fingers zoom and, once zoomed, one finger moves;
 * a double tap zooms in at the tapped point and back out. It fills its parent.
 */
export function ZoomablePhoto({
  source,
  onTap,
  onLongPress,
  onZoomChange,
  loadingIndicator,
  pagesSideways = false,
  label,
  longPressLabel = '更多操作',
  testID = 'zoomable-photo',
}: ZoomablePhotoProps) {
  const [controller] = useState(() => new PhotoZoomController());
  const zoom = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.value,
  );
  const [loaded, setLoaded] = useState(false);
  const zoomed = isZoomed(zoom);

  useEffect(() => {
    onZoomChange?.(zoomed);
  }, [zoomed, onZoomChange]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    controller.setSize({ width, height });
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId(`${testID}-pinch`)
    .onStart(() => controller.begin())
    .onUpdate((e) => controller.pinch(e.scale, e.focalX, e.focalY));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .enabled(zoomed)
    .maxPointers(1)
    .onStart(() => controller.begin())
    .onUpdate((e) => controller.pan(e.translationX, e.translationY));

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}-double-tap`)
    .numberOfTaps(2)
    .maxDelay(250)
    .maxDistance(TAP_SLOP)
    .onEnd((e, success) => {
      if (success) controller.doubleTap(e.x, e.y);
    });

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}-tap`)
    .maxDistance(TAP_SLOP)
    .onEnd((_e, success) => {
      if (success) onTap?.();
    });

  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .withTestId(`${testID}-long-press`)
    .maxDistance(TAP_SLOP)
    .onStart(() => onLongPress?.());

  const gesture = Gesture.Simultaneous(
    Gesture.Simultaneous(pinch, pan),
    Gesture.Race(longPress, Gesture.Exclusive(doubleTap, tap)),
  );

  return (
    <GestureDetector gesture={gesture} touchAction={pagesSideways && !zoomed ? 'pan-x' : 'none'}>
      <View
        testID={testID}
        collapsable={false}
        style={styles.frame}
        onLayout={onLayout}
        // One picture for readers; its tap and long press are actions they can run too.
        accessible
        role="img"
        aria-label={label}
        accessibilityActions={[
          ...(onTap ? [{ name: 'activate' }] : []),
          ...(onLongPress ? [{ name: 'longpress', label: longPressLabel }] : []),
        ]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate') onTap?.();
          else if (e.nativeEvent.actionName === 'longpress') onLongPress?.();
        }}
      >
        {/* The detector takes every touch; on the web a picture would start a drag of its own. */}
        <View
          testID={`${testID}-zoom`}
          pointerEvents="none"
          style={[
            styles.fill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        >
          <Image
            {...decorativePicture}
            testID={`${testID}-image`}
            source={source}
            contentFit="contain"
            onLoad={() => setLoaded(true)}
            style={styles.fill}
          />
        </View>
        {!loaded && loadingIndicator ? (
          <View style={styles.centre} pointerEvents="none">
            {loadingIndicator}
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
