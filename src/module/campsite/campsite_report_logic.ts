// The rules of the campsite report form: its checks, its request, its pictures.
import type { UploadFile } from '../../utils/oss_util';
import { CampsiteReportRequest } from './Request/campsite_repost_request';

export const MAX_REPORT_PICTURES = 3;
export const ADDRESS_MAX_LENGTH = 200;
export const PHONE_MAX_LENGTH = 15;

export const REPORT_OK_TEXT = '营地报备成功';

/** "营地报备失败(" + the reason + ")". */
export function reportFailedText(reason: string): string {
  return `营地报备失败(${reason})`;
}

/** One level of the chosen region; both texts empty until chosen. */
export interface RegionPart {
  name: string;
  code: string;
}

export interface ReportRegion {
  province: RegionPart;
  city: RegionPart;
  district: RegionPart;
}

export const EMPTY_REGION: ReportRegion = {
  province: { name: '', code: '' },
  city: { name: '', code: '' },
  district: { name: '', code: '' },
};

/** The region row's texts: null while nothing is chosen ("请选择地区"). */
export function regionTexts(region: ReportRegion): [string, string, string] | null {
  const { province, city, district } = region;
  if (province.name === '' && city.name === '' && district.name === '') return null;
  const orAsk = (name: string) => (name === '' ? '请选择' : name);
  return [orAsk(province.name), orAsk(city.name), orAsk(district.name)];
}

/** The toast that stops a submission, in the order checked; null when it may go. */
export function reportCheck(address: string, phone: string): string | null {
  if (address === '') return '请输入详细地址';
  if (phone.length !== 11) return '请输入11位手机号码';
  return null;
}

export function reportRequest(
  region: ReportRegion,
  address: string,
  pictures: readonly string[],
  phone: string,
): CampsiteReportRequest {
  const { province, city, district } = region;
  return new CampsiteReportRequest(
    province.name,
    province.code,
    city.name,
    city.code,
    district.name,
    district.code,
    address,
    pictures.join(','),
    phone,
  );
}

/** How many more pictures one pick may bring. */
export function pickLimit(held: number): number {
  return Math.max(0, MAX_REPORT_PICTURES - held);
}

/** The list without the first occurrence of `url`. */
export function withoutFirst(pictures: readonly string[], url: string): string[] {
  const at = pictures.indexOf(url);
  return at < 0 ? [...pictures] : [...pictures.slice(0, at), ...pictures.slice(at + 1)];
}

/**
 * Uploads the files one after another, in order. Each non-empty address is handed on as soon
 * as it arrives; a failed upload (an empty address) is skipped and the next goes on. Stops
 * early when `goOn` says no (the page went away).
 */
export async function uploadInOrder(
  files: readonly UploadFile[],
  upload: (file: UploadFile) => Promise<string>,
  onUploaded: (url: string) => void,
  goOn: () => boolean = () => true,
): Promise<void> {
  for (const file of files) {
    if (!goOn()) return;
    const url = await upload(file);
    if (url !== '' && goOn()) onUploaded(url);
  }
}
