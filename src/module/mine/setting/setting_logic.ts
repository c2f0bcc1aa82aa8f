// What the settings rows read, from the member info and the measured cache.
import { ZQTools } from '../../../utils/tools';
import type { MemberInfoEntity } from '../model/member_info_entity';

type Info = MemberInfoEntity | null | undefined;

/** "(2K)" for a cache that holds something, "" for an empty one or a size that is no number. */
export function cacheSizeTip(size: number): string {
  return size > 0 ? `(${ZQTools.renderSize(size)})` : '';
}

export function cacheRowValue(size: number): string {
  return `${cacheSizeTip(size)}去清理`;
}

/** "+86 138****5678"; nothing at all without a number. */
export function phoneRowValue(info: Info): string {
  const phone = info?.accountNo;
  if (typeof phone !== 'string' || phone === '') return '';
  return `+86 ${ZQTools.replacePhoneNumberWithStar(phone)}`;
}

/** "已设置" or "未设置"; nothing while the member info does not say. */
export function passwordRowValue(info: Info): string {
  const set = info?.setPassword;
  if (typeof set !== 'boolean') return '';
  return set ? '已设置' : '未设置';
}

/** Only the WeChat binding counts: "已绑定" or "待绑定"; nothing while the info does not say. */
export function bindRowValue(info: Info): string {
  const openId = info?.thirdOpenId;
  if (typeof openId !== 'string') return '';
  return openId === '' ? '待绑定' : '已绑定';
}
