/*
 * Opens the video preview over a home view and checks playback, the tap that pauses and resumes,
 * and closing. `open` renders the app, pushes the page and waits for it; playback state is then
 * read from the player object passed to the video view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { VideoPreviewPage } from '../video_preview_page';

type Player = { source: unknown; playing: boolean };

async function open(props: { path?: string | null; url?: string | null }) {
  renderApp({ home: <View testID="home" /> });
  await flush();
  act(() => {
    void Navigator.push(<VideoPreviewPage {...props} />);
  });
  await screen.findByTestId('video-preview-page');
  await flush();
}

/**
 * Undefined when no video view is rendered, which is the expected result for a page without a
 * source.
 */
function player(): Player | undefined {
  return screen.queryByTestId('video-view')?.parent?.props.player as Player | undefined;
}

describe('VideoPreviewPage', () => {
  it('plays the URL once ready, a tap pauses and the next resumes, close pops', async () => {
    await open({ path: null, url: 'https://v.example/clip.mp4' });
    expect(screen.queryByTestId('video-preview-loading')).toBeNull();
    // The same object is kept across the presses, so `playing` is read live from the player the
    // page controls.
    const video = screen.UNSAFE_getByProps({ nativeControls: false }).props.player as Player;
    expect(video.source).toBe('https://v.example/clip.mp4');
    expect(video.playing).toBe(true);
    fireEvent.press(screen.getByTestId('video-preview-toggle'));
    expect(video.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video-preview-toggle'));
    expect(video.playing).toBe(true);
    fireEvent.press(screen.getByTestId('video-preview-close'));
    await flush();
    expect(screen.queryByTestId('video-preview-page')).toBeNull();
  });

  it('without a file or a URL spins and can still be closed', async () => {
    // The path names no existing file and there is no URL, so nothing can be played.
    await open({ path: '/gone.mp4', url: null });
    expect(screen.getByTestId('video-preview-loading')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(player()).toBeUndefined();
    fireEvent.press(screen.getByTestId('video-preview-close'));
    await flush();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
