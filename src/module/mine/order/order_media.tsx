// What the evaluation and the appraisal page share: the media list with its uploads and the
// video's cover, the chooser sheet, the tiles, the stars, the bar and the dividers.
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { CachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { pickImages, pickVideo } from '../../../utils/image_picker';
import { decorativePicture } from '../../../utils/image_util';
import { LoadingIndicator } from '../../../utils/loading';
import { UploadOss, type UploadFile } from '../../../utils/oss_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { makeVideoCover } from '../../../utils/video_cover';
import { Tappable } from '../../../widgets/buttons';
import { DashedFrame } from '../../../widgets/dashed_frame';
import { uploadInOrder } from '../../campsite/campsite_report_logic';
import {
  addPicture,
  addVideo,
  canOpenChooser,
  chooserEntries,
  containsVideo,
  initialMedia,
  remainingSlots,
  removeTile,
  scoreText,
  showsAddTile,
  STORY_MAX_LENGTH,
  tilePicture,
  TITLE_MAX_LENGTH,
  tooManyText,
  type MediaKind,
  type MediaRules,
  type MediaState,
} from './order_media_rules';

export const COVER_FAILED_TEXT = '上传失败，请重试';

/**
 * Picked files come as a plain address or as an object with a `uri`. An empty result marks an item
 * without a usable file, which the filters below rely on.
 */
function uriOf(file: UploadFile): string {
  return typeof file === 'string' ? file : file.uri;
}

/** Where a page's picks land: how many pictures may still come, and what was uploaded. */
export interface MediaSink {
  /** How many pictures one pick may still bring. */
  room: () => number;
  addPicture: (url: string) => void;
  addVideo: (url: string, cover: string) => void;
}

/**
 * Picking and uploading one at a time: pictures in the order picked, or one video and then its
 * cover. The kind comes from the picker the member chose, and is handed on as such.
 */
export function useMediaUploads(rules: MediaRules, sink: MediaSink) {
  // Tells the steps after an await whether the page is still there, since a picker or an upload
  // can outlast it.
  const mounted = useRef(true);
  // Covers the whole run from opening the picker to the last upload. As a ref it takes effect at
  // once, without waiting for a render.
  const busy = useRef(false);
  // Callers pass a new sink object on each render. Reading it through this ref keeps
  // `pickAndUpload` stable, and a long upload still reaches the newest callbacks.
  const latestSink = useRef(sink);
  // Has no dependency list, so it runs after every commit; the ref is never written during
  // rendering.
  useLayoutEffect(() => {
    latestSink.current = sink;
  });

  useEffect(() => {
    // Set again on each setup: React's strict mode runs setup, cleanup and setup in development,
    // and the flag would otherwise stay false after the first cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Makes and uploads the cover of an uploaded video, then adds the video with it. */
  const uploadCover = useCallback(
    async (videoUrl: string) => {
      // Works from the uploaded address, so the video has to be uploaded before its cover can be
      // made.
      const cover = await makeVideoCover(videoUrl, {
        maxHeight: rules.coverHeight,
        quality: rules.coverQuality,
      });
      // Without a cover the video is not added to the list either; the toast asks the member to
      // try again.
      if (!cover) {
        ZQToast.show(COVER_FAILED_TEXT);
        return;
      }
      const coverUrl = await UploadOss.upload(cover);
      // Video and cover enter the list in one call, and only when the cover has an address and the
      // page still stands. The list thus never holds a video that waits for its cover.
      if (coverUrl !== '' && mounted.current) latestSink.current.addVideo(videoUrl, coverUrl);
    },
    [rules],
  );

  const pickAndUpload = useCallback(
    async (kind: MediaKind) => {
      // One pick at a time; the loading indicator blocks the screen during uploads anyway.
      const room = latestSink.current.room();
      // A full list or a running pick ends here, before any picker opens. The flag is set below
      // without an await in between, so two quick taps cannot both pass.
      if (busy.current || room <= 0) return;
      busy.current = true;
      try {
        if (kind === 'image') {
          // The room measured above limits this pick. When the rules refuse too many, the second
          // argument is false and the length check below enforces the limit.
          const files = await pickImages(room, !rules.refuseTooMany);
          // Nothing chosen, or the page closed while the picker was open: leave before the
          // indicator shows.
          if (files.length === 0 || !mounted.current) return;
          // All or nothing: with room for 2 and 3 files chosen, no file is uploaded and only the
          // toast appears.
          if (files.length > room) {
            ZQToast.show(tooManyText(rules));
            return;
          }
          // Shown only after the checks above, and paired with the dismiss in the `finally`, so an
          // upload that throws cannot leave it on screen.
          LoadingIndicator.show();
          try {
            // Each address is added through the sink ref as it arrives, so a picture builds on the
            // ones before it. Of three files with one lacking an address, all three are handed on
            // when `unreadableFails` is set, otherwise two.
            await uploadInOrder(
              // A chosen item without a file is left out, or fails as an upload.
              rules.unreadableFails ? files : files.filter((file) => uriOf(file) !== ''),
              (file) => UploadOss.upload(file),
              (url) => latestSink.current.addPicture(url),
              () => mounted.current,
            );
          } finally {
            LoadingIndicator.dismiss();
          }
          return;
        }
        const video = await pickVideo();
        if (!video || !mounted.current) return;
        LoadingIndicator.show();
        try {
          // The same rule as for pictures: an item without a file is dropped silently unless the
          // rules want it to fail as an upload. Returning inside the `try` still dismisses the
          // indicator.
          if (uriOf(video) === '' && !rules.unreadableFails) return;
          const url = await UploadOss.upload(video);
          // Awaited so that the indicator and the busy flag also cover making and uploading the
          // cover. An empty address means there is no video to make one for.
          if (url !== '') await uploadCover(url);
        } finally {
          LoadingIndicator.dismiss();
        }
      } finally {
        // The outer `finally` runs for every early return and every error above; without it one
        // cancelled pick would block all later ones.
        busy.current = false;
      }
    },
    [rules, uploadCover],
  );

  // `mounted` is handed out too, because a caller that waits for its own sheet needs the same
  // check before it starts a pick.
  return { pickAndUpload, mounted };
}

/** The chooser sheet with these entries and "取消"; resolves with the entry tapped. */
export function chooseMediaKind(entries: MediaKind[]): Promise<MediaKind | undefined> {
  // Each row calls `close` with its kind, while "取消" calls it with nothing, so the promise then
  // resolves with undefined and callers must test for it.
  return Navigator.showModalBottomSheet<MediaKind>(
    (close) => <ChooserSheet entries={entries} close={close} />,
    { label: '选择图片或视频' },
  );
}

/** The media list of one page: choosing, uploading one at a time, the cover, removing. */
export function useEvaluationMedia(rules: MediaRules) {
  // The initialiser runs on the first render only, so a later change of `rules` does not reset the
  // list.
  const [media, setMedia] = useState<MediaState>(() => initialMedia(rules));
  // Mirrors the state for code that runs between renders: upload callbacks and the page's submit
  // read the list from here.
  const current = useRef(media);

  // Every change of the list must go through here. The ref is written first: if pictures b and c
  // arrive before a render, c is added to a list that already has b, whereas reading `media` would
  // lose b.
  const apply = useCallback((next: MediaState) => {
    current.current = next;
    setMedia(next);
  }, []);

  // `rules` is a dependency of the callbacks, so a page should pass one constant object; a fresh
  // one per render would rebuild them each time.
  const { pickAndUpload: _getFileFromLocal, mounted } = useMediaUploads(rules, {
    room: () => remainingSlots(current.current, rules),
    addPicture: (url) => apply(addPicture(current.current, rules, url)),
    addVideo: (url, cover) => apply(addVideo(current.current, url, cover)),
  });

  const _chooseImageOrVideo = useCallback(async () => {
    // A list that can take nothing more does not even open the sheet.
    if (!canOpenChooser(current.current, rules)) return;
    const kind = await chooseMediaKind(chooserEntries(current.current));
    // Cancelling gives undefined and ends here, as does a page closed while the sheet was open.
    // The room is measured again inside the pick, since the list may have changed since the check
    // above.
    if (kind && mounted.current) await _getFileFromLocal(kind);
  }, [rules, _getFileFromLocal, mounted]);

  // Works by address and not by position, on the list as it stands at the tap.
  const remove = useCallback(
    (address: string) => apply(removeTile(current.current, rules, address)),
    [rules, apply],
  );

  // `media` is for drawing, `current` for handlers that need the list as of now.
  return { media, current, _chooseImageOrVideo, _getFileFromLocal, remove };
}

/**
 * Typed over all media kinds, so adding a kind without a text fails to compile.
 */
const ENTRY_TEXT: Record<MediaKind, string> = { image: '上传照片', video: '上传视频' };

/** The dark sheet: "上传照片", "上传视频" as the flags allow, a gap, "取消". */
function ChooserSheet({
  entries,
  close,
}: {
  entries: MediaKind[];
  close: (kind?: MediaKind) => void;
}) {
  const insets = useSafeAreaInsets();
  // The height is a sum that must match the styles: one w(52) row per entry and one for "取消", a
  // w(8) gap and the bottom inset. Two entries give 3 × w(52) + w(8) + inset. The sheet clips its
  // overflow, so a taller row without a change here would be cut off.
  return (
    <View
      testID="media-chooser"
      style={[
        styles.sheet,
        {
          height: (entries.length + 1) * w(52) + w(8) + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {entries.map((kind, i) => (
        <Tappable
          key={kind}
          role="button"
          testID={`media-chooser-${kind}`}
          style={[styles.sheetRow, i > 0 && styles.sheetRowLine]}
          onPress={() => close(kind)}
        >
          <Text style={styles.sheetText}>{ENTRY_TEXT[kind]}</Text>
        </Tappable>
      ))}
      <View style={styles.sheetGap} aria-hidden />
      <Tappable
        role="button"
        testID="media-chooser-cancel"
        style={styles.sheetRow}
        onPress={() => close()}
      >
        <Text style={styles.sheetText}>取消</Text>
      </Tappable>
    </View>
  );
}

/**
 * Not the final size: the strip passes it through `w()` when it draws.
 */
export const TILE = 92;

/** One tile of a media strip: the picture it shows, and whether it stands for a video. */
export interface MediaTile {
  /**
   * An image address even when the tile stands for a video, since it is what gets drawn.
   */
  picture: string;
  video: boolean;
}

/** The tiles of the media list, then the add tile while something may be added. */
export function MediaTiles({
  media,
  onRemove,
  ...rest
}: {
  media: MediaState;
  /** The "×" sits inside the tile's corner rather than on it. */
  crossInside?: boolean;
  /** "封面" on the first tile, and a play icon on a video's tile. */
  marks?: boolean;
  onAdd: () => void;
  onRemove: (address: string) => void;
}) {
  // Translates between the list, which works with addresses, and the strip, which works with
  // positions. Tiles are built one for one in list order, and removal relies on that: filtering or
  // sorting them here would make an index point at another item.
  return (
    <MediaTileStrip
      {...rest}
      tiles={media.media.map((address) => ({
        picture: tilePicture(media, address),
        video: containsVideo(address),
      }))}
      showAdd={showsAddTile(media)}
      onRemove={(i) => onRemove(media.media[i])}
    />
  );
}

/** Square tiles with a delete mark each, then, with `showAdd`, the dotted add tile. */
export function MediaTileStrip({
  tiles,
  showAdd,
  crossInside = false,
  marks = false,
  onAdd,
  onRemove,
}: {
  tiles: readonly MediaTile[];
  showAdd: boolean;
  crossInside?: boolean;
  marks?: boolean;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  // Shared by the media tiles and the add tile, so that they line up in the wrapping rows.
  const size = w(TILE);
  // The key joins picture and position, because the same picture may stand in the strip twice and
  // keys must be unique. The play icon ignores touches, and the cover mark belongs to position 0,
  // so it passes to the next tile when the first is removed.
  return (
    <View style={styles.tiles} testID="media-tiles">
      {tiles.map((tile, i) => (
        <View
          key={`${tile.picture}-${i}`}
          testID="media-tile"
          style={[styles.tile, { width: size, height: size }]}
        >
          <CachedWebImage
            url={tile.picture}
            label={`图片${i + 1}`}
            width={size}
            height={size}
            borderRadius={4}
            placeholder={<View style={styles.tilePlaceholder} />}
          />
          {marks && tile.video && (
            <View style={styles.play} testID="media-play" pointerEvents="none">
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/play.png']}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
              />
            </View>
          )}
          {marks && i === 0 && (
            <Text style={styles.coverMark} testID="media-cover-mark">
              封面
            </Text>
          )}
          <Tappable
            role="button"
            label={`删除第${i + 1}张`}
            testID={`media-remove-${i}`}
            hitSlop={6}
            style={crossInside ? styles.crossInside : styles.cross}
            onPress={() => onRemove(i)}
          >
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/chacha.png']}
              style={styles.crossPicture}
              contentFit="contain"
            />
          </Tappable>
        </View>
      ))}
      {showAdd && (
        <Tappable
          role="button"
          label="添加图片"
          testID="media-add"
          style={[styles.tile, { width: size, height: size }]}
          onPress={onAdd}
        >
          <DashedFrame size={size} />
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/jia.png']}
            style={{ width: w(30), height: w(30) }}
            contentFit="contain"
          />
        </Tappable>
      )}
    </View>
  );
}

/** Five stars; tapping star i sets the score to i. */
export function getStar(score: number, onScore: (score: number) => void): ReactNode {
  // Star i is yellow while the score is at least i: 3 lights stars 1 to 3 and leaves 4 and 5 grey,
  // and 0 leaves all grey. A tap sets 1 to 5, so a score cannot be taken back to 0 here.
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Tappable
          key={i}
          role="button"
          label={`${i}星`}
          testID={`star-${i}`}
          hitSlop={4}
          style={{ marginRight: w(6) }}
          onPress={() => onScore(i)}
        >
          <Image
            {...decorativePicture}
            source={
              images[
                score >= i
                  ? 'assets/images/vemu/yellow_star.png'
                  : 'assets/images/vemu/gray_star.png'
              ]
            }
            style={{ width: w(20), height: w(20) }}
            contentFit="contain"
          />
        </Tappable>
      ))}
    </View>
  );
}

/** "标题" over "分享你的故事", each under its divider; `testPrefix`-title and -story. */
export function TitleStoryFields({
  testPrefix,
  title,
  onTitle,
  story,
  onStory,
}: {
  testPrefix: string;
  title: string;
  onTitle: (text: string) => void;
  story: string;
  onStory: (text: string) => void;
}) {
  // Both fields are controlled: the page owns the texts, and `maxLength` stops typing at the
  // limits from the rules. The story is aligned to the top because Android otherwise centres the
  // text of a tall multiline field.
  return (
    <>
      <TextInput
        testID={`${testPrefix}-title`}
        accessibilityLabel="标题"
        style={[evaluateStyles.input, styles.titleField]}
        value={title}
        onChangeText={onTitle}
        placeholder="标题"
        placeholderTextColor={HINT_COLOR}
        maxLength={TITLE_MAX_LENGTH}
        underlineColorAndroid="transparent"
      />
      {line()}
      <TextInput
        testID={`${testPrefix}-story`}
        accessibilityLabel="分享你的故事"
        style={[evaluateStyles.input, styles.storyField]}
        value={story}
        onChangeText={onStory}
        placeholder="分享你的故事"
        placeholderTextColor={HINT_COLOR}
        maxLength={STORY_MAX_LENGTH}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
      />
    </>
  );
}

/** "评分", the five stars and the score's word (`testID`). */
export function ScoreRow({
  score,
  onScore,
  testID,
}: {
  score: number;
  onScore: (score: number) => void;
  testID: string;
}) {
  // Stars and word both derive from the same `score`, so they cannot disagree.
  return (
    <View style={evaluateStyles.row}>
      <Text style={evaluateStyles.rowLabel}>评分</Text>
      {getStar(score, onScore)}
      <Text style={evaluateStyles.scoreText} testID={testID}>
        {scoreText(score)}
      </Text>
    </View>
  );
}

/** A thin grey divider. */
export function line(): ReactNode {
  // Called as a plain function, `line()`, and not used as a component; it holds no state, and each
  // call gives a new element.
  return <View style={styles.divider} />;
}

/** The bar: "取消" on the left, the centred title, the action on the right. */
export function EvaluateBar({
  title,
  action,
  actionTestID,
  onAction,
}: {
  title: string;
  action: string;
  actionTestID: string;
  onAction: () => void;
}) {
  // The top inset pads the outer view and not the row, so the row keeps its height of 44 below the
  // status bar. "取消" pops without a result, so the opener receives no refresh flag from it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Tappable
          role="button"
          testID="evaluate-cancel"
          style={styles.barButton}
          onPress={() => Navigator.pop()}
        >
          <Text style={styles.barText}>取消</Text>
        </Tappable>
        <Text accessibilityRole="header" style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
        <Tappable role="button" testID={actionTestID} style={styles.barButton} onPress={onAction}>
          <Text style={[styles.barText, styles.barAction]}>{action}</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Has to stand above the style sheets, which read it as soon as the module loads.
 */
const TEXT_COLOR = argb(Palette.text);

/**
 * The `w()` and `sp()` calls here run once, when the module loads, unlike the inline ones in the
 * components, which run again on each render.
 */
export const evaluateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: w(16), paddingBottom: w(30) },
  input: {
    color: TEXT_COLOR,
    padding: 0,
    borderWidth: 0,
    // No focus ring in the browser: the page's own dividers mark the fields.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  label: { fontSize: sp(15), color: TEXT_COLOR, fontWeight: '600', marginTop: w(14) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(50) },
  rowLabel: { fontSize: sp(15), color: TEXT_COLOR },
  scoreText: { fontSize: sp(15), color: TEXT_COLOR, marginLeft: w(6), fontWeight: '600' },
});

/**
 * May stand below the fields that use it, because they read it only when they render, after the
 * module has loaded.
 */
const HINT_COLOR = argb(Palette.hint);

/**
 * The heights of `sheetRow` and `sheetGap` are repeated in the chooser sheet's height sum, so
 * change them together. `tile` must not clip its overflow: `cross` sits 8 outside the corner and
 * would be cut. Its radius of 10 is half the 20 of the picture, which makes the white backing a
 * circle.
 */
const styles = StyleSheet.create({
  titleField: { fontSize: sp(16), height: w(50), fontWeight: '600' },
  storyField: { fontSize: sp(14), height: w(150), paddingTop: w(8) },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: argb(0xff2c2c2e),
    borderTopLeftRadius: w(12),
    borderTopRightRadius: w(12),
    overflow: 'hidden',
  },
  sheetRow: {
    height: w(52),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetRowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xff48484a),
  },
  sheetText: { fontSize: sp(16), color: '#ffffff' },
  sheetGap: { height: w(8), alignSelf: 'stretch', backgroundColor: argb(0xff1c1c1e) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(4) },
  tile: {
    marginTop: w(12),
    marginRight: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  cross: {
    position: 'absolute',
    top: -8,
    right: -8,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  crossInside: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  crossPicture: { width: 20, height: 20 },
  play: { position: 'absolute', width: w(30), height: w(30) },
  coverMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: w(4),
    paddingVertical: 1,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
    fontSize: sp(10),
    color: '#ffffff',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  stars: { flexDirection: 'row', alignItems: 'center', marginLeft: w(16) },
  divider: { height: 1, backgroundColor: argb(Palette.line), marginVertical: w(8) },
  bar: { backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: argb(Palette.line) },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  barButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  barText: { fontSize: sp(15), color: argb(Palette.secondary) },
  barAction: { color: argb(Palette.accent), fontWeight: '600' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: sp(17),
    fontWeight: '600',
    color: TEXT_COLOR,
  },
});
