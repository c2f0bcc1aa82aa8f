import { Image as ExpoImage } from 'expo-image';
import {
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type Ref,
} from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';

import { devError } from './dev_log';
import { decorativePicture } from './image_util';
import {
  CROP_MARGIN,
  CropController,
  CropTouchInput,
  drawnRect,
  SETTLE_DURATION_MS,
  type Rect,
  type Size,
} from './crop_geometry';

export type { Rect } from './crop_geometry';

/** What the host reads through the view's ref when the user confirms. */
export interface CropState {
  /** The crop square as fractions of the picture's width and height; null before it shows. */
  readonly area: Rect | null;
}

export interface CropProps {
  /** The local picture: a file path, or an address the image loader reads (file:, blob:, data:). */
  file: string;
  ref?: Ref<CropState>;
}

// A bare path is a file on a phone; on the web it is an address on the app's own server.
function uriOf(file: string): string {
  return Platform.OS !== 'web' && file.startsWith('/') ? `file://${file}` : file;
}

function loadImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * A local picture behind a fixed square crop area in the middle of the box. One finger moves
 * it, two zoom it; on release it settles, animated, to cover the crop area. It draws the
 * picture only: the host lays its own mask over it and reads `area` through the ref.
 */
export function Crop({ file, ref }: CropProps) {
  const [controller] = useState(() => new CropController());
  const snap = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.snapshot(),
  );
  const [loader] = useState(() => new PictureSlot());
  const [animation] = useState(() => new FrameAnimation());

  useImperativeHandle(ref, () => ({
    get area() {
      return controller.cropArea;
    },
  }));

  // A new file path loads and centres the new picture; the same one loads nothing.
  useEffect(() => {
    animation.stop();
    controller.clearImage();
    return loader.load(uriOf(file), controller);
  }, [file, controller, loader, animation]);

  useEffect(() => () => animation.stop(), [animation]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    controller.setSurfaceSize({ width, height });
    loader.surfaceReady(controller);
  };

  const [input] = useState(
    () =>
      new CropTouchInput(controller, {
        onGestureStart: () => animation.stop(),
        onSettle: () => animation.start(SETTLE_DURATION_MS, (t) => controller.settleTick(t)),
      }),
  );

  const touches = (e: GestureTouchEvent) =>
    e.changedTouches.map((t) => ({ id: t.id, x: t.absoluteX, y: t.absoluteY }));

  const gesture = Gesture.Manual()
    .runOnJS(true)
    .enabled(controller.isEnabled)
    .onTouchesDown((e, manager) => {
      input.down(touches(e));
      manager.activate();
    })
    .onTouchesMove((e) => input.move(touches(e)))
    .onTouchesUp((e, manager) => {
      input.up(touches(e));
      if (e.numberOfTouches === 0) manager.end();
    })
    .onTouchesCancelled((_e, manager) => {
      input.cancel();
      manager.end();
    });

  let picture: ReactElement | null = null;
  if (snap.image) {
    const r = drawnRect(snap.image, snap.view, snap.scale, snap.ratio);
    picture = (
      <ExpoImage
        {...decorativePicture}
        testID="crop-image"
        source={{ uri: uriOf(file) }}
        contentFit="fill"
        style={{ position: 'absolute', left: r.left, top: r.top, width: r.width, height: r.height }}
      />
    );
  }

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="crop-surface"
        collapsable={false}
        style={styles.surface}
        onLayout={onLayout}
        accessible
        role="img"
        aria-label="要裁剪的图片"
      >
        <View style={styles.inner}>{picture}</View>
      </View>
    </GestureDetector>
  );
}

/**
 * The picture of the current file: its size once loaded, kept until the surface has been laid
 * out (a picture from the cache can arrive first).
 */
class PictureSlot {
  private pending: Size | null = null;
  private generation = 0;

  /** Starts loading; returns the clean-up that drops a late answer. */
  load(uri: string, controller: CropController): () => void {
    const generation = ++this.generation;
    this.pending = null;
    loadImageSize(uri).then(
      (size) => {
        if (generation !== this.generation) return;
        if (!controller.showImage(size)) this.pending = size;
      },
      (e: unknown) => {
        if (generation === this.generation) devError('Crop: the picture did not load', e);
      },
    );
    return () => {
      if (generation === this.generation) this.generation += 1;
    };
  }

  surfaceReady(controller: CropController): void {
    if (this.pending && controller.showImage(this.pending)) this.pending = null;
  }
}

/** Ticks 0 → 1 over a duration, once a frame; a new start or a stop ends the running one. */
class FrameAnimation {
  private token = 0;

  start(durationMs: number, onTick: (t: number) => void): void {
    const token = ++this.token;
    const started = Date.now();
    const frame = () => {
      if (this.token !== token) return;
      const t = Math.min(1, (Date.now() - started) / durationMs);
      onTick(t);
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  stop(): void {
    this.token += 1;
  }
}

/** The view for a file; the host keeps `ref` to read `area`. */
Crop.file = (file: string, ref: Ref<CropState>) => <Crop file={file} ref={ref} />;

const styles = StyleSheet.create({
  surface: { flex: 1, alignSelf: 'stretch' },
  inner: {
    position: 'absolute',
    left: CROP_MARGIN,
    top: CROP_MARGIN,
    right: CROP_MARGIN,
    bottom: CROP_MARGIN,
    overflow: 'hidden',
    // The surface takes every touch; on the web a picture would start a drag of its own.
    pointerEvents: 'none',
  },
});
