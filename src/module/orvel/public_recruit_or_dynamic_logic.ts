// The publishing form's rules: which tiles the media strip shows, the checks before sending
// and the two save bodies.
import type { BaiduPoi } from '../../platform/baidu_map';
import { GpsUtil } from '../../utils/GpsUtil';
import type { MyFansEntity } from '../mine/attention/Model/my_fans_entity';
import type { StarCircleListResponseData } from './model/star_circle_list_response_entity';
import type { StarTopicSearchResponseDataSearchList } from './model/star_topic_search_response_entity';
import { RecruitSaveRequest } from './request/recruit_save_request';
import { StarDynamicSaveRequest } from './request/star_dynamic_save_request';

export const MAX_MEDIA = 9;
export const TITLE_MAX = 20;
export const TEXT_MAX = 2000;

export const PUBLISH_OK_TEXT = '发布成功！';
export const PUBLISH_FAILED_TEXT = '发布失败！';

export interface PublishForm {
  isRecruit: boolean;
  isPublic: boolean;
  title: string;
  content: string;
  /** Picture addresses, or the one video address. */
  mediaUrls: readonly string[];
  /** Non-empty exactly when the media are a video. */
  videoCover: string;
  circle: StarCircleListResponseData | null;
  topics: readonly StarTopicSearchResponseDataSearchList[];
  atUsers: readonly MyFansEntity[];
  place: BaiduPoi | null;
  placeAddress: string;
  startProvince: string;
  startCity: string;
  endProvince: string;
  endCity: string;
  departureDate: string;
}

export function emptyForm(): PublishForm {
  return {
    isRecruit: true,
    isPublic: true,
    title: '',
    content: '',
    mediaUrls: [],
    videoCover: '',
    circle: null,
    topics: [],
    atUsers: [],
    place: null,
    placeAddress: '',
    startProvince: '',
    startCity: '',
    endProvince: '',
    endCity: '',
    departureDate: '',
  };
}

/** Tiles of the media strip, the add tile included. */
export function tileCount(isRecruit: boolean, mediaCount: number, isVideo: boolean): number {
  if (!isRecruit && (mediaCount === 0 || isVideo)) return 1;
  return Math.min(mediaCount + 1, MAX_MEDIA);
}

/** How many pictures the next pick may bring. */
export function pickLimit(mediaCount: number): number {
  return Math.max(0, MAX_MEDIA - mediaCount);
}

/** The form's media: picture addresses, or one video with its cover. */
export type PublishMedia = Pick<PublishForm, 'mediaUrls' | 'videoCover'>;

/** Whether the media are a video: it was picked as one and its cover came with it. */
export function isVideoMedia(media: PublishMedia): boolean {
  return media.videoCover !== '';
}

export function withPicture<T extends PublishMedia>(form: T, url: string): T {
  return { ...form, mediaUrls: [...form.mediaUrls, url] };
}

export function withVideo<T extends PublishMedia>(form: T, url: string, cover: string): T {
  return { ...form, mediaUrls: [...form.mediaUrls, url], videoCover: cover };
}

/** Without tile `index`; an empty list takes the video's cover with it. */
export function withoutMedia<T extends PublishMedia>(form: T, index: number): T {
  const mediaUrls = form.mediaUrls.filter((_, i) => i !== index);
  return { ...form, mediaUrls, videoCover: mediaUrls.length === 0 ? '' : form.videoCover };
}

/** The first failing check's message, or null when the form may go. */
export function publishCheck(form: PublishForm): string | null {
  if (!form.isRecruit) return form.mediaUrls.length === 0 ? '请添加图片或视频' : null;
  if (form.title === '') return '请输入标题';
  if (form.content === '') return '请输入分享内容';
  if (form.mediaUrls.length === 0) return '请添加图片';
  if (form.circle === null) return '请选择圈子';
  if (form.startCity === '') return '请选择出发城市';
  if (form.endCity === '') return '请选择目的城市';
  if (form.departureDate === '') return '请选择出发时间';
  return null;
}

/** The topic row: nothing, the first name, or the first name and "等". */
export function topicSummary(topics: readonly StarTopicSearchResponseDataSearchList[]): string {
  if (topics.length === 0) return '';
  const first = topics[0].topicName ?? '';
  return topics.length > 1 ? `${first}等` : first;
}

/** The mention row: "@" and each nick name, joined by ",". */
export function mentionSummary(users: readonly MyFansEntity[]): string {
  return users.map((u) => `@${u.nickName ?? ''}`).join(',');
}

function idText(id: number | null | undefined): string {
  return id == null ? '' : String(id);
}

/** The circle's id as text; "" without a circle or its id. */
export function circleIdText(circle: StarCircleListResponseData | null): string {
  return idText(circle?.circleId);
}

/** The place's point as GCJ-02 text; a form without a point converts 0, 0 all the same. */
export function placeCoordinates(place: BaiduPoi | null): [string, string] {
  const [lat, lng] = GpsUtil.bd09_To_Gcj02(place?.pt?.latitude ?? 0, place?.pt?.longitude ?? 0);
  return [String(lat), String(lng)];
}

export function dynamicSaveRequest(form: PublishForm): StarDynamicSaveRequest {
  const request = new StarDynamicSaveRequest();
  const [lat, lng] = placeCoordinates(form.place);
  request.address = form.placeAddress;
  request.assignMemberIds = form.atUsers.map((u) => idText(u.memberId)).join(',');
  request.circleId = circleIdText(form.circle);
  request.dynamicDesc = form.content;
  request.dynamicImages = form.mediaUrls.join(',');
  request.dynamicStatus = form.isPublic ? 0 : 1;
  request.dynamicTitle = form.title;
  request.topicId = form.topics.map((t) => idText(t.topicId)).join(',');
  request.dynamicLat = lat;
  request.dynamicLng = lng;
  const video = isVideoMedia(form);
  request.dynamicCover = video ? form.videoCover : (form.mediaUrls[0] ?? '');
  request.dynamicType = video ? '2' : '1';
  return request;
}

export function recruitSaveRequest(form: PublishForm): RecruitSaveRequest {
  const request = new RecruitSaveRequest();
  request.departureTime = form.departureDate;
  request.endCityName = form.endCity;
  request.endProvinceName = form.endProvince;
  request.recruitDesc = form.content;
  request.recruitImages = form.mediaUrls.join(',');
  request.recruitStatus = form.isPublic ? 0 : 1;
  request.recruitTitle = form.title;
  request.startCityName = form.startCity;
  request.startProvinceName = form.startProvince;
  request.circleId = circleIdText(form.circle);
  return request;
}

/** Whether a chooser's row is the chosen circle: matched by id, never by object. */
export function isChosenCircle(
  row: StarCircleListResponseData,
  chosen: StarCircleListResponseData | null | undefined,
): boolean {
  return chosen != null && chosen.circleId != null && row.circleId === chosen.circleId;
}

/** The page after the circles held: the whole part of held ÷ 10, plus 1. */
export function nextCirclePage(held: number): number {
  return Math.floor(held / 10 + 1);
}
