import type { CommentInfoCommentReplyVoList } from '../module/campsite/Model/comment_info_entity';
import type { StarCircleDetailResponseData } from '../module/orvel/model/star_circle_detail_response_entity';
import type { PlayGuidesListData } from '../module/strategy/Model/play_guides_list_entity';
import type { RouteName } from './route_path';

export type { RouteName };

/** An argument map whose keys the page reads itself. */
export type ArgMap = Record<string, unknown>;

/** The route maps between two cities; "cityName" travels empty and is not read. */
export interface RouteCitiesArgs {
  startCityCode?: string;
  endCityCode?: string;
  cityName?: string;
}

/**
 * The argument each route is pushed with. A feature that builds a page states its argument
 * here, so a wrong name or argument fails the type check; `undefined` in the type means the
 * argument may be left out.
 */
export interface RouteArgs {
  '/tabbar': ArgMap | undefined;
  /** A page that needs login passes its own route name to come back to. */
  '/phoneLogin': { fromPage?: RouteName } | undefined;
  '/fogetPwd': undefined;
  '/verifyCode': {
    phoneNum: string;
    code: '1' | '2' | '3';
    thirdLoginType?: '1' | '2';
    thirdOpenId?: string;
    fromPage?: string;
  };
  '/routeResult': RouteCitiesArgs | undefined;
  '/cityList': { cityType: '1' | '2' | '3' | '4' };
  '/resetPwd': { phoneNum: string; verifyCode: string };
  /** The campsite whose posts are listed: its id as decimal text and its name. */
  '/clockInList': { campId: string; campName: string } | undefined;
  /** A video post: its id (a number or its text); "isMe" changes nothing. */
  '/clockInDetail': { clockId: number | string | null; isMe: boolean } | undefined;
  '/routeDetail': ArgMap | undefined;
  /** The tab the first search runs in; "all" when absent. */
  '/search': 'all' | 'camp' | 'route' | 'strategy' | undefined;
  '/rentCar': undefined;
  '/clockInDetailImge': ArgMap | undefined;
  '/branchList': undefined;
  /** The place's id as decimal text; without it the place "1" opens. */
  '/campsiteDetail': { campId?: string } | undefined;
  '/campList':
    | {
        /** "1" campsites (when absent), "2" repair points, "3" supply points. */
        campType?: '1' | '2' | '3';
        /** Present: pick one campsite for a clock-in. */
        chooseStyle?: boolean;
        /** Present with chooseStyle: pick the campsites of a travel guide's city. */
        fromStrategy?: boolean;
        cityName?: string;
        cityCode?: string;
        /** Campsite ids already chosen, joined by ",". */
        campIds?: string;
      }
    | undefined;
  /** Ids as decimal text. */
  '/roomDetail': { roomId: string; campId: string };
  '/positionDetail': { positionId: string; campId: string };
  /** "positionId" carries the campsite's id, which the service order sends on. */
  '/serviceDetail': { serviceId: string; positionId?: string };
  '/pickTime':
    | { type: 'rentCar' }
    /** A missing campsite id asks for the prices of "". */
    | { type: 'camp'; campId?: string | number | null }
    | { type: 'room'; roomId?: string | null };
  '/campsiteReportPage': undefined;
  /** The post's id (a number or its text) and whether the opener believes the viewer wrote it. */
  '/clockInImageTextDetail': { clockId: number | string | null; isMe: boolean } | undefined;
  '/clockSavePage': ArgMap | undefined;
  '/strategySavePage': undefined;
  '/myCouponPage': ArgMap | undefined;
  '/myCollectionPage': ArgMap | undefined;
  '/memberPage': ArgMap | undefined;
  '/walletPage': ArgMap | undefined;
  /** The booking kind whose orders show first: 1 rental, 2 position, 3 room, 4 service, 5 goods, 6 mall. */
  '/myOrderPage': number | undefined;
  '/myPrivilegePage': ArgMap | undefined;
  '/settingPage': undefined;
  '/settingPwdPage': undefined;
  '/bindThirdPage': undefined;
  '/carGuardPage': undefined;
  '/attentionFansPage': ArgMap | undefined;
  /** 0 for a new address. */
  '/addShopingAdressPage': { addressId: number };
  '/scorePage': ArgMap | undefined;
  '/scoreDetailPage': ArgMap | undefined;
  '/hobbyPage': undefined;
  '/settingUserInfoPage': ArgMap | undefined;
  '/birthdayPage': { birthday: string; showAge?: number; showConstellation?: number };
  '/strategyListPage': undefined;
  /** The play-guide category to show first. */
  '/playGuidesPage': number | undefined;
  /** The play guide itself. */
  '/playGuidesDetailPage': PlayGuidesListData | undefined;
  /** A city-guide category to select first; "autofocus" (any value) focuses the search field. */
  '/strategyFilterPage': { classifyId?: number | null; autofocus?: unknown } | undefined;
  /** The guide's id: a number from the lists, a text from the banners. */
  '/strategyDetailPage': unknown;
  /** The replies to list, and the content's author (whose replies carry "作者"). */
  '/commentReplyListPage':
    { authorId?: number | null; dataList?: CommentInfoCommentReplyVoList[] } | undefined;
  '/verifyNamePage': ArgMap | undefined;
  '/verifyDrivePage': ArgMap | undefined;
  '/pathCustomPage': ArgMap | undefined;
  '/shoppingMallPagePage': ArgMap | undefined;
  /** After a WeChat or QQ login that found no member; "verfiyCode" is the code type ("2"). */
  '/bindPhone': { thirdOpenId: string; thirdLoginType: '1' | '2'; verfiyCode: string };
  /** The position to book and the campsite that owns it. */
  '/campsiteOrderPage': { positionId: string | number; campId: string | number };
  /** The period as "2022-05-03 10:30"; a missing key is sent empty. */
  '/carDetailPage': { carId: string; startTime: string; endTime: string } | undefined;
  /** The goods and the campsite it was reached from (none from the collection list). */
  '/aroundGoodsDetailPage': { goodsId: string; campId?: string };
  pathNavigatorPage: RouteCitiesArgs | undefined;
  /** The community's detail pages take the bare id. */
  articleDetailPage: number | string | undefined;
  starDynamicDetailPage: number | string | undefined;
  starRecruitDetailPage: number | string | undefined;
  starCircleListPage: undefined;
  starCircleDetailPage: number | string | undefined;
  /** Builds the page without a comment id; the lists push it as a page with one. */
  '/subCommentPage': undefined;
  /** A member id, or an IM account (the id's decimal text). */
  userHomeDetailPage: number | string | undefined;
  /** The keyword as typed. */
  starSearchPage: string | undefined;
  /** Without arguments the page publishes a recruitment. */
  publicRecruitOrDynamicPage:
    { isRecruit: boolean; circleData?: StarCircleDetailResponseData | null } | undefined;
  '/inviteRegister': undefined;
}

/** What a route pops with, where a caller reads it; `unknown` elsewhere. */
export interface RouteResults {
  '/cityList': number | undefined;
  /** In a travel guide's pick: the chosen campsite ids joined by ",". */
  '/campList': string | undefined;
  /** 1 after a pick. */
  '/branchList': number | undefined;
  '/search': number | undefined;
  /** "setPwdTrue" once a first password is set. */
  '/settingPwdPage': 'setPwdTrue' | undefined;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : unknown;

/** The argument list of a push: optional when the route's argument may be left out. */
export type RouteArgList<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

// Every route name has its entry, and no entry names a route that does not exist.
type Exact<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false;
const routeArgsCoverRoutes: Exact<RouteName, keyof RouteArgs> = true;
void routeArgsCoverRoutes;
