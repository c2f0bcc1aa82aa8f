import type { ClockTextImgEntity } from '../clock-in/Model/clock_textImg_entity';
import type { StrategyDetailData } from '../strategy/Model/strategy_detail_entity';
import type { StarDynamicDetailResponseData } from './model/star_dynamic_detail_response_entity';
import type { StarRecruitDetailResponseData } from './model/star_recruit_detail_response_entity';

// What a report sends and shows for each kind of reported item, and the checks before sending.

/** What a report is about. */
export const ReportType = {
  reportTypeDynamic: 'reportTypeDynamic',
  reportTypeRecruit: 'reportTypeRecruit',
  reportTypeStrategy: 'reportTypeStrategy',
  reportTypeClock: 'reportTypeClock',
} as const;

export type ReportKind = (typeof ReportType)[keyof typeof ReportType];

export interface ReportItems {
  dynamicData?: StarDynamicDetailResponseData | null;
  recruitData?: StarRecruitDetailResponseData | null;
  strategyData?: StrategyDetailData | null;
  clockData?: ClockTextImgEntity | null;
}

/** The "reportSource" of each kind. */
export const REPORT_SOURCE: Readonly<Record<ReportKind, string>> = {
  reportTypeDynamic: '1',
  reportTypeRecruit: '2',
  reportTypeStrategy: '3',
  reportTypeClock: '4',
};

export interface ReportCard {
  cover: string;
  title: string;
  avatar: string;
  nickName: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** The reported item's id as text ("" when the item or its id is absent). */
export function reportTypeId(type: ReportKind, items: ReportItems): string {
  switch (type) {
    case 'reportTypeDynamic':
      return idText(items.dynamicData?.dynamicId);
    case 'reportTypeRecruit':
      return idText(items.recruitData?.recruitId);
    case 'reportTypeStrategy':
      return idText(items.strategyData?.strategyId);
    case 'reportTypeClock':
      return idText(items.clockData?.clockId);
  }
}

/** The card of the reported item. */
export function reportCard(type: ReportKind, items: ReportItems): ReportCard {
  switch (type) {
    case 'reportTypeDynamic': {
      const d = items.dynamicData;
      return {
        cover: text(d?.dynamicCover),
        title: text(d?.dynamicTitle),
        avatar: text(d?.avatar),
        nickName: text(d?.nickName),
      };
    }
    case 'reportTypeRecruit': {
      const r = items.recruitData;
      return {
        cover: text(r?.recruitCover),
        title: text(r?.recruitTitle),
        avatar: text(r?.avatar),
        nickName: text(r?.nickName),
      };
    }
    case 'reportTypeStrategy': {
      const s = items.strategyData;
      return {
        cover: text(s?.strategyCover),
        title: text(s?.strategyName),
        avatar: text(s?.avatar),
        nickName: text(s?.nickName),
      };
    }
    case 'reportTypeClock': {
      const c = items.clockData;
      return {
        cover: text(c?.clockCover),
        title: text(c?.clockTitle),
        avatar: text(c?.avatar),
        nickName: text(c?.nickName),
      };
    }
  }
}

export const NO_REASON = -1;

/** Why a report cannot be sent yet: the text is checked first, then the reason. */
export function reportProblem(desc: string, reason: number): string | null {
  if (desc === '') return '请输入举报内容';
  if (reason === NO_REASON) return '请选择举报类型';
  return null;
}
