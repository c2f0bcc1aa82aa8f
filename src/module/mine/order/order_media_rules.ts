// The media of an evaluation: up to a few pictures, or one video with its cover picture. The
// addresses come from the upload, which keeps the file's extension, so the extension tells a
// video from a picture.
import { ClockInReportRequest } from '../../clock-in/request/clockin_repost_request';
import { OrderAppraiseRequest } from './Request/order_appraise_request';

const VIDEO_MARKS = ['mp4', 'MP4', 'mov', 'MOV'] as const;

/** The chooser's guard: the address ends with a video extension (mixed case is no video). */
export function endsAsVideo(address: string): boolean {
  return VIDEO_MARKS.some((mark) => address.endsWith(mark));
}

/** Tiles, removal and the clock-in type: a video mark occurs after the first character. */
export function containsVideo(address: string): boolean {
  return VIDEO_MARKS.some((mark) => address.indexOf(mark) > 0);
}

export interface MediaRules {
  /** Pictures one evaluation holds at most. */
  max: number;
  /** Whether "上传视频" is offered before anything was added. */
  videoAtStart: boolean;
  /** Removing a video tile empties the whole list (rather than removing that address). */
  videoRemovalEmpties: boolean;
  /** A pick of more pictures than fit is refused with a message (rather than cut). */
  refuseTooMany: boolean;
  /** The video cover's largest height in pixels, and its JPEG quality (0 to 100). */
  coverHeight: number;
  coverQuality: number;
  /** A picked item without a readable file goes to the upload and fails there, with its toast. */
  unreadableFails?: boolean;
}

export const EVALUATE_MEDIA: MediaRules = {
  max: 6,
  videoAtStart: true,
  videoRemovalEmpties: true,
  refuseTooMany: false,
  coverHeight: 300,
  coverQuality: 75,
};

export const APPRAISE_MEDIA: MediaRules = {
  max: 3,
  videoAtStart: false,
  videoRemovalEmpties: false,
  refuseTooMany: true,
  coverHeight: 1000,
  coverQuality: 100,
};

/** A clock-in post: six pictures or one video, whose cover is the uploaded video's first frame. */
export const CLOCK_MEDIA: MediaRules = {
  max: 6,
  videoAtStart: true,
  videoRemovalEmpties: true,
  refuseTooMany: false,
  coverHeight: 1000,
  coverQuality: 100,
};

/** A dynamic or a trip recruitment: nine pictures or one video. */
export const PUBLISH_MEDIA: MediaRules = {
  max: 9,
  videoAtStart: true,
  videoRemovalEmpties: true,
  refuseTooMany: false,
  coverHeight: 1000,
  coverQuality: 100,
  unreadableFails: true,
};

export interface MediaState {
  /** Uploaded addresses in the order added: pictures only, or one video. */
  media: readonly string[];
  /** The first picture added to an empty list, or the video's cover; removal keeps it. */
  cover: string;
  /** Pictures may still be added. */
  pictureFlag: boolean;
  /** A video may still be added. */
  videoFlag: boolean;
}

export function initialMedia(rules: MediaRules): MediaState {
  return { media: [], cover: '', pictureFlag: true, videoFlag: rules.videoAtStart };
}

/** Whether the add tile's chooser opens at all. */
export function canOpenChooser(state: MediaState, rules: MediaRules): boolean {
  if (state.media.length > 0 && endsAsVideo(state.media[0])) return false;
  return state.media.length < rules.max;
}

export type MediaKind = 'image' | 'video';

/** The chooser's entries, in order (its "取消" aside). */
export function chooserEntries(state: MediaState): MediaKind[] {
  const entries: MediaKind[] = [];
  if (state.pictureFlag) entries.push('image');
  if (state.videoFlag) entries.push('video');
  return entries;
}

/** Whether the add tile shows. */
export function showsAddTile(state: MediaState): boolean {
  return state.pictureFlag || state.videoFlag;
}

/** How many pictures one pick may still bring. */
export function remainingSlots(state: MediaState, rules: MediaRules): number {
  return Math.max(0, rules.max - state.media.length);
}

export function addPicture(state: MediaState, rules: MediaRules, address: string): MediaState {
  const media = [...state.media, address];
  return {
    media,
    cover: state.media.length === 0 ? address : state.cover,
    pictureFlag: media.length >= rules.max ? false : state.pictureFlag,
    videoFlag: false,
  };
}

export function addVideo(state: MediaState, address: string, cover: string): MediaState {
  return { media: [...state.media, address], cover, pictureFlag: false, videoFlag: false };
}

export function removeTile(state: MediaState, rules: MediaRules, address: string): MediaState {
  if (rules.videoRemovalEmpties && containsVideo(address)) {
    return { media: [], cover: state.cover, pictureFlag: true, videoFlag: true };
  }
  const at = state.media.indexOf(address);
  const media = at < 0 ? [...state.media] : state.media.filter((_, i) => i !== at);
  return {
    media,
    cover: state.cover,
    pictureFlag: true,
    videoFlag: media.length === 0 ? true : state.videoFlag,
  };
}

/** What a tile shows: the picture itself, or a video's cover. */
export function tilePicture(state: MediaState, address: string): string {
  return containsVideo(address) ? state.cover : address;
}

/** 2 when the first address is a video, otherwise 1. */
export function clockTypeOf(media: readonly string[]): 1 | 2 {
  return media.length > 0 && containsVideo(media[0]) ? 2 : 1;
}

/**
 * The cover that goes with the media sent: the video's cover, or the first picture still in
 * the list (a removed first picture is no longer among the pictures sent).
 */
export function coverToSend(state: MediaState): string {
  if (state.media.length === 0) return '';
  return containsVideo(state.media[0]) ? state.cover : state.media[0];
}

/** The score row's text: "0.0" to "5.0". */
export function scoreText(score: number): string {
  return `${score}.0`;
}

export const TITLE_MAX_LENGTH = 20;
export const STORY_MAX_LENGTH = 200;

/** The evaluation page's check before sending; null when it may go. */
export function evaluateCheck(media: readonly string[], title: string): string | null {
  if (media.length === 0) return '请上传图片';
  if (title === '') return '请输入标题';
  return null;
}

/** The clock-in page's checks before sending, in order; texts are taken as typed. */
export function clockSaveCheck(
  title: string,
  story: string,
  campCode: string | null | undefined,
  media: readonly string[],
): string | null {
  if (title === '') return '请输入标题';
  if (story === '') return '请输入内容';
  if (campCode == null || campCode === '') return '请选择营地';
  if (media.length === 0) return '请上传图片';
  return null;
}

/** The appraisal page's check before sending; null when it may go. */
export function appraiseCheck(story: string, media: readonly string[]): string | null {
  if (story === '') return '请填写评价';
  if (media.length === 0) return '请上传图片';
  return null;
}

/** The appraisal page refuses a pick that would pass its maximum, before any upload. */
export function tooManyText(rules: MediaRules): string {
  return `最多选择${rules.max}张图片`;
}

/** A clock-in post at a campsite: its score, story, media and cover; with an order, its evaluation. */
function clockInReport(
  campId: string,
  orderId: string | null,
  state: MediaState,
  score: number,
  title: string,
  story: string,
): ClockInReportRequest {
  return new ClockInReportRequest(
    campId,
    String(score),
    story,
    state.media.join(','),
    title,
    coverToSend(state),
    clockTypeOf(state.media),
    orderId,
  );
}

/** The clock-in that carries an order's evaluation. */
export function evaluateRequest(
  campId: string,
  orderId: string,
  state: MediaState,
  score: number,
  title: string,
  story: string,
): ClockInReportRequest {
  return clockInReport(campId, orderId, state, score, title, story);
}

/** A clock-in post at a campsite, not tied to an order. */
export function clockSaveRequest(
  campCode: string,
  state: MediaState,
  score: number,
  title: string,
  story: string,
): ClockInReportRequest {
  return clockInReport(campCode, null, state, score, title, story);
}

/** The review of a place around a campsite. */
export function appraiseRequest(
  typeId: number,
  state: MediaState,
  score: number,
  story: string,
): OrderAppraiseRequest {
  return new OrderAppraiseRequest(story, state.media.join(','), score, typeId);
}
