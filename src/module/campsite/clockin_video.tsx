import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../generated/images';
import { decorativePicture } from '../../utils/image_util';
import { w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';

export interface ClockVideoProps {
  url: string;
  /** The media area the video is fitted into. */
  width: number;
  height: number;
}

/**
 * The video of a clock-in post: nothing shown until the player is ready, then the video at its own
 * aspect ratio with a tap area that plays and pauses, showing the play mark while it is not
 * playing. Unmounting releases the player.
 */
export function ClockVideo({ url, width, height }: ClockVideoProps) {
  const player = useVideoPlayer(url);
  const [ready, setReady] = useState(player.status === 'readyToPlay');
  const [aspect, setAspect] = useState(16 / 9);
  const [playing, setPlaying] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') setReady(true);
      }),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) setAspect(size.width / size.height);
      }),
      player.addListener('playingChange', ({ isPlaying: now }) => setPlaying(now)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  const videoHeight = Math.min(height, width / aspect);
  const videoWidth = videoHeight * aspect;
  // The browser's player loads through its mounted view, so the view is there from the start
  // and shows once the player is ready.
  return (
    <View
      style={{ width: videoWidth, height: videoHeight, opacity: ready ? 1 : 0 }}
      testID={ready ? 'clock-video' : 'clock-video-loading'}
    >
      <VideoView
        player={player}
        // A size of its own: the browser's video element does not stretch between its edges.
        style={{ width: videoWidth, height: videoHeight }}
        nativeControls={false}
        contentFit="contain"
      />
      {ready ? (
        <Tappable
          role="button"
          label={isPlaying ? '暂停' : '播放'}
          testID="clock-video-tap"
          style={styles.tap}
          onPress={() => {
            const next = !isPlaying;
            setIsPlaying(next);
            if (next) player.play();
            else player.pause();
          }}
        >
          {!playing ? (
            <Image
              {...decorativePicture}
              testID="clock-video-play"
              source={images['assets/images/vemu/play.png']}
              style={{ width: w(52), height: w(52) }}
              contentFit="contain"
            />
          ) : null}
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
