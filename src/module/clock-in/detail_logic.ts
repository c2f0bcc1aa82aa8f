// The video clock-in page apart from its views: the route's id, who is looking, the video's
// flags across taps, the icons and the counters after a like or a collection.
import type { images } from '../../generated/images';
import { isAuthor } from '../campsite/clockin_image_text_logic';
import type { ClockTextImgEntity } from './Model/clock_textImg_entity';
import { likedAfter } from './comment_logic';

type Picture = keyof typeof images;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The route's "clockId" in its text form ("" when absent); "isMe" is not read. */
export function detailClockId(args: unknown): string {
  const id = isMap(args) ? args.clockId : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** The author sees "删除"; everybody else, signed in or not, follows and reports. */
export function viewerRole(
  viewerId: number | null | undefined,
  authorId: number | null | undefined,
): 'owner' | 'visitor' {
  return isAuthor(viewerId, authorId) ? 'owner' : 'visitor';
}

export interface VideoFlags {
  /** The cover lies over the video until the first tap. */
  cover: boolean;
  playing: boolean;
}

export const VIDEO_AT_START: VideoFlags = { cover: true, playing: false };

/** A tap on the video: the cover goes for good, and playing flips (the first tap plays). */
export function afterVideoTap(flags: VideoFlags): VideoFlags {
  return { cover: false, playing: !flags.playing };
}

export function likeIcon(liked: boolean | null | undefined): Picture {
  return liked === true ? 'assets/images/vemu/dianzan_red.png' : 'assets/images/vemu/dianzan_2.png';
}

export function collectIcon(collected: boolean | null | undefined): Picture {
  return collected === true
    ? 'assets/images/vemu/yellow_star.png'
    : 'assets/images/vemu/white_star.png';
}

/** The post after the server took a like or took it back. */
export function withLikeToggled(post: ClockTextImgEntity): ClockTextImgEntity {
  const next = likedAfter(post.memberSupport, post.supportCount);
  return copy(post, { memberSupport: next.liked, supportCount: next.count });
}

/** The post after the server took a collection or took it back. */
export function withCollectToggled(post: ClockTextImgEntity): ClockTextImgEntity {
  const next = likedAfter(post.memberCollect, post.collectCount);
  return copy(post, { memberCollect: next.liked, collectCount: next.count });
}

/** The post after a follow or an unfollow. */
export function withFollowToggled(post: ClockTextImgEntity): ClockTextImgEntity {
  return copy(post, { memberFollow: post.memberFollow === false });
}

/** Whether the viewer follows the author, as the button reads it ("关注" only for false). */
export function follows(post: ClockTextImgEntity): boolean {
  return post.memberFollow !== false;
}

/** The fixed text shown after a follow change, in place of the server's. */
export function followToast(wasFollowing: boolean): string {
  return wasFollowing ? '取消关注成功' : '关注成功';
}

function copy(post: ClockTextImgEntity, change: Partial<ClockTextImgEntity>): ClockTextImgEntity {
  return Object.assign(
    Object.create(Object.getPrototypeOf(post)) as ClockTextImgEntity,
    post,
    change,
  );
}
