/*
 * Shows one video centred on a black page, with a tap layer that toggles playback and a close
 * button. The source is chosen on the first render and handed to the player; after that, player
 * events drive the state. The ready status ends the spinner and starts playback, the loaded track
 * sets the aspect ratio, and playing changes set the toggle's label. Without a source the spinner
 * stays and closing is the one action left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../../routes/navigator';
import { localFileExists } from '../../utils/local_file';
import { w } from '../../utils/screen_adapter';
import { IconButton, Tappable } from '../../widgets/buttons';
import { videoSourceOf } from './video_preview_logic';

export interface VideoPreviewPageProps {
  /** A local video file; may be absent or gone. */
  path?: string | null;
  /** The video's network address. */
  url?: string | null;
}

/** One video full screen: the local file when it is there, else the network address. */
export function VideoPreviewPage({ path, url }: VideoPreviewPageProps) {
  // The initializer runs on the first render only, so later props do not swap the video under the
  // player and the file check is not repeated.
  const [source] = useState(() => videoSourceOf(path, url, localFileExists));
  // The player is released by the hook when the page closes.
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
  });
  // A null source counts as loading for good: the effect below returns early, so nothing clears
  // it.
  const [loading, setLoading] = useState(source === null || player.status !== 'readyToPlay');
  const [aspect, setAspect] = useState(16 / 9);
  const [playing, setPlaying] = useState(false);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  useEffect(() => {
    if (source === null) return;
    const start = () => {
      setLoading(false);
      player.play();
    };
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') start();
      }),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        // A source with no video track or with a zero size keeps the current ratio, so the layout
        // never divides by zero.
        const size = availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) setAspect(size.width / size.height);
      }),
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
    ];
    // The player may already be ready when the listeners attach, and then no status change would
    // come to start it.
    if (player.status === 'readyToPlay') start();
    return () => subs.forEach((s) => s.remove());
  }, [player, source]);

  // The largest box of this ratio inside the window: at 16/9, a 400 × 800 window gives min(800,
  // 225) = 225 high and 400 wide.
  const height = Math.min(window.height, window.width / aspect);
  const width = height * aspect;
  return (
    <View style={styles.page} testID="video-preview-page">
      {source !== null ? (
        // Mounted from the start: the browser's player loads through its view.
        <View style={{ width, height, opacity: loading ? 0 : 1 }}>
          <VideoView
            player={player}
            style={{ width, height }}
            nativeControls={false}
            contentFit="contain"
          />
          {!loading ? (
            <Tappable
              role="button"
              label={playing ? '暂停' : '播放'}
              testID="video-preview-toggle"
              style={StyleSheet.absoluteFill}
              onPress={() => {
                // Asks the player itself, because the `playing` state changes only after its event
                // has arrived.
                if (player.playing) player.pause();
                else player.play();
              }}
            />
          ) : null}
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color="#ffffff"
          size="small"
          testID="video-preview-loading"
        />
      ) : null}
      <IconButton
        label="关闭"
        testID="video-preview-close"
        hitSlop={8}
        style={[styles.close, { top: insets.top + w(20) }]}
        onPress={() => Navigator.pop()}
      >
        <MaterialIcons name="cancel" size={w(32)} color="#9e9e9e" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: w(20) },
});
