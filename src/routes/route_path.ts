/** The app's route names. Screens may push the literal text too; both are the same name. */
export class RoutePath {
  /**
   * Keeps the class a bare holder of constants: creating or extending it fails the type check,
   * while the static members stay readable.
   */
  private constructor() {}

  /**
   * Each constant needs readonly and a plain literal, so that its type is '/tabbar' and not
   * string. One widened to string would turn the whole RouteName union into string, and the Exact
   * check against the keys of RouteArgs would fail. A new route takes a constant here, an entry in
   * ROUTE_NAMES and one in RouteArgs. What is pushed and looked up is the text, '/tabbar', not the
   * member's name.
   */
  static readonly root = '/tabbar';
  static readonly phoneLogin = '/phoneLogin';
  static readonly fogetPwd = '/fogetPwd';
  static readonly verifyCode = '/verifyCode';
  static readonly routeResult = '/routeResult';
  /**
   * Listed in RouteResults, so RouteResult for it is number or undefined; a name with no entry
   * there gives unknown.
   */
  static readonly cityList = '/cityList';
  static readonly resetPwd = '/resetPwd';
  static readonly clockInList = '/clockInList';
  static readonly clockInDetail = '/clockInDetail';
  static readonly routeDetail = '/routeDetail';
  static readonly search = '/search';
  static readonly rentCar = '/rentCar';
  static readonly clockInDetailImge = '/clockInDetailImge';
  static readonly branchList = '/branchList';
  static readonly campsiteDetail = '/campsiteDetail';
  static readonly campList = '/campList';
  /**
   * Its RouteArgs entry does not admit undefined, so RouteArgList makes the argument, with both
   * ids, required.
   */
  static readonly roomDetail = '/roomDetail';
  static readonly positionDetail = '/positionDetail';
  static readonly serviceDetail = '/serviceDetail';
  static readonly pickTime = '/pickTime';
  static readonly campsiteReportPage = '/campsiteReportPage';
  static readonly clockInImageTextDetail = '/clockInImageTextDetail';
  static readonly clockSavePage = '/clockSavePage';
  static readonly strategySavePage = '/strategySavePage';
  static readonly myCouponPage = '/myCouponPage';
  static readonly myCollectionPage = '/myCollectionPage';
  static readonly memberPage = '/memberPage';
  static readonly walletPage = '/walletPage';
  static readonly myOrderPage = '/myOrderPage';
  static readonly myPrivilegePage = '/myPrivilegePage';
  static readonly settingPage = '/settingPage';
  static readonly settingPwdPage = '/settingPwdPage';
  static readonly bindThirdPage = '/bindThirdPage';
  static readonly carGuardPage = '/carGuardPage';
  static readonly attentionFansPage = '/attentionFansPage';
  static readonly addShopingAdressPage = '/addShopingAdressPage';
  static readonly scorePage = '/scorePage';
  static readonly scoreDetailPage = '/scoreDetailPage';
  static readonly hobbyPage = '/hobbyPage';
  static readonly settingUserInfoPage = '/settingUserInfoPage';
  static readonly birthdayPage = '/birthdayPage';
  static readonly strategyListPage = '/strategyListPage';
  static readonly playGuidesPage = '/playGuidesPage';
  static readonly playGuidesDetailPage = '/playGuidesDetailPage';
  static readonly strategyFilterPage = '/strategyFilterPage';
  /**
   * Its argument is typed unknown, which undefined extends, so RouteArgList makes it optional: the
   * type check does not demand the guide's id.
   */
  static readonly strategyDetailPage = '/strategyDetailPage';
  static readonly commentReplyListPage = '/commentReplyListPage';
  static readonly verifyNamePage = '/verifyNamePage';
  static readonly verifyDrivePage = '/verifyDrivePage';
  static readonly pathCustomPage = '/pathCustomPage';
  static readonly shoppingMallPagePage = '/shoppingMallPagePage';
  static readonly bindPhone = '/bindPhone';
  static readonly campsiteOrderPage = '/campsiteOrderPage';
  static readonly carDetailPage = '/carDetailPage';
  static readonly aroundGoodsDetailPage = '/aroundGoodsDetailPage';
  /**
   * From here most names have no leading slash, but '/subCommentPage' and '/inviteRegister' do.
   * The text must match exactly: isRouteName takes 'pathNavigatorPage' and refuses
   * '/pathNavigatorPage'.
   */
  static readonly pathNavigatorPage = 'pathNavigatorPage';
  static readonly articleDetailPage = 'articleDetailPage';
  static readonly starDynamicDetailPage = 'starDynamicDetailPage';
  static readonly starRecruitDetailPage = 'starRecruitDetailPage';
  static readonly starCircleListPage = 'starCircleListPage';
  static readonly starCircleDetailPage = 'starCircleDetailPage';
  static readonly subCommentPage = '/subCommentPage';
  static readonly userHomeDetailPage = 'userHomeDetailPage';
  static readonly starSearchPage = 'starSearchPage';
  static readonly publicRecruitOrDynamicPage = 'publicRecruitOrDynamicPage';
  static readonly inviteRegister = '/inviteRegister';
}

/** A route name of the table. */
export type RouteName = {
  /**
   * Maps each static member to its literal type; the index after the braces then reads them out as
   * a union, so root gives '/tabbar'. The keys of a class's type include 'prototype', which has to
   * be excluded or the RoutePath instance type would join the names.
   */
  [K in keyof typeof RoutePath]: (typeof RoutePath)[K];
}[Exclude<keyof typeof RoutePath, 'prototype'>];

/** Every route name, in table order. */
export const ROUTE_NAMES: readonly RouteName[] = [
  RoutePath.root,
  RoutePath.phoneLogin,
  RoutePath.fogetPwd,
  RoutePath.verifyCode,
  RoutePath.routeResult,
  RoutePath.cityList,
  RoutePath.resetPwd,
  RoutePath.clockInList,
  RoutePath.clockInDetail,
  RoutePath.routeDetail,
  RoutePath.search,
  RoutePath.rentCar,
  RoutePath.clockInDetailImge,
  RoutePath.branchList,
  RoutePath.campsiteDetail,
  RoutePath.campList,
  RoutePath.roomDetail,
  RoutePath.positionDetail,
  RoutePath.serviceDetail,
  RoutePath.pickTime,
  RoutePath.campsiteReportPage,
  RoutePath.clockInImageTextDetail,
  RoutePath.clockSavePage,
  RoutePath.strategySavePage,
  RoutePath.myCouponPage,
  RoutePath.myCollectionPage,
  RoutePath.memberPage,
  RoutePath.walletPage,
  RoutePath.myOrderPage,
  RoutePath.myPrivilegePage,
  RoutePath.settingPage,
  RoutePath.settingPwdPage,
  RoutePath.bindThirdPage,
  RoutePath.carGuardPage,
  RoutePath.attentionFansPage,
  RoutePath.addShopingAdressPage,
  RoutePath.scorePage,
  RoutePath.scoreDetailPage,
  RoutePath.hobbyPage,
  RoutePath.settingUserInfoPage,
  RoutePath.birthdayPage,
  RoutePath.strategyListPage,
  RoutePath.playGuidesPage,
  RoutePath.playGuidesDetailPage,
  RoutePath.strategyFilterPage,
  RoutePath.strategyDetailPage,
  RoutePath.commentReplyListPage,
  RoutePath.verifyNamePage,
  RoutePath.verifyDrivePage,
  RoutePath.pathCustomPage,
  RoutePath.shoppingMallPagePage,
  RoutePath.bindPhone,
  RoutePath.campsiteOrderPage,
  RoutePath.carDetailPage,
  RoutePath.aroundGoodsDetailPage,
  RoutePath.pathNavigatorPage,
  RoutePath.articleDetailPage,
  RoutePath.starDynamicDetailPage,
  RoutePath.starRecruitDetailPage,
  RoutePath.starCircleListPage,
  RoutePath.starCircleDetailPage,
  RoutePath.subCommentPage,
  RoutePath.userHomeDetailPage,
  RoutePath.starSearchPage,
  RoutePath.publicRecruitOrDynamicPage,
  RoutePath.inviteRegister,
];

/**
 * Typed as a set of plain strings so that has takes any string. It is filled from ROUTE_NAMES, so
 * at run time that array decides what counts as a route; a constant left out of it would still be
 * in the RouteName type.
 */
const NAME_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);

/**
 * Narrows an untyped value to RouteName by its whole text, case included: '/search' passes, while
 * 'search', '/Search' and the member name 'root' do not.
 */
export function isRouteName(name: unknown): name is RouteName {
  // The typeof test comes first because has takes a string; null, undefined and numbers end as
  // false without a lookup.
  return typeof name === 'string' && NAME_SET.has(name);
}
