/*
 * Maps each route name to a function that builds its screen's element. Evaluating the module runs
 * `page` for every entry but the first, which prepares a component without fetching anything; the
 * `import()` inside an entry runs only once that component renders. Control then passes through
 * `onDemand`, which waits for the shared chunk, loads the page's module together with the entity
 * readers, and hands the module to the entry's `pick` function. Builders take no parameters, so a
 * route's argument travels in the stack entry's params and is read there, for example with
 * `useRouteArgs`.
 */
import type { ComponentType, ReactElement } from 'react';

import { TabbarPage } from '../module/main/tabbar_page';
import { onDemand } from './on_demand';
import type { RouteName } from './route_args';
import { RoutePath } from './route_path';

/** Builds the page of one route; every page reads its own argument from its route. */
export type RouteBuilder = () => ReactElement;

/**
 * A feature page loaded on demand, so that the first bundle holds only the shell and start-up:
 * `page(() => import('../module/x/x_page'), (m) => m.XPage)`. The route screen shows the loading
 * state until the module has arrived.
 */
export function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): RouteBuilder {
  // Runs once per table entry, outside the builder, so each route keeps one component identity for
  // the life of the module. For `RoutePath.cityList`, this line only stores the two callbacks; the
  // first render calls `load`, and `pick` then takes `CityListPage` from the module. Later
  // openings reuse the loaded component instead of calling `load` again. If the load fails,
  // `retryFailedLoads` swaps the lazy component inside the wrapper that `onDemand` returned, so
  // `Page` itself stays valid and the table needs no update. Keep each `import()` path a literal
  // string, because bundlers need that to split out the chunk.
  const Page = onDemand(load, pick);
  // Each call makes a new element but with the same `Page` type, so React treats a repeated build
  // at the same place as an update and keeps the page's state. Calling `onDemand` in here instead
  // would give a new type on each call: React would unmount the old page, lose its state and
  // suspend again on a new lazy component. Two stack entries of one route share `Page` but hold
  // separate state, since each is mounted on its own. No props are passed, so a component chosen
  // by `pick` has to work without any. The element suspends while loading and needs a Suspense
  // boundary above it.
  return () => <Page />;
}

/** Route name to page builder, in table order. */
export const RiRovuvOrvelRoutes: Readonly<Record<RouteName, RouteBuilder>> = {
  // The shell is imported statically and bypasses `page`, so showing it waits for no chunk and
  // cannot fail on a page load; whatever `TabbarPage` imports statically is loaded along with this
  // module too. It is still wrapped in a function, because the table holds builders, not elements,
  // and nothing should be created until a screen asks for it. `Navigator` returns to a shell
  // already on the stack instead of pushing a second one, so this builder serves a new entry only
  // when none is there. The `Record` type makes the compiler reject the table when a `RouteName`
  // has no entry, so a new route name needs its builder added here.
  [RoutePath.root]: () => <TabbarPage />,
  [RoutePath.phoneLogin]: page(
    () => import('../module/account/phone_num_login_page'),
    (m) => m.PhoneNumLoginPage,
  ),
  [RoutePath.fogetPwd]: page(
    () => import('../module/account/forget_pwd_page'),
    (m) => m.ForgetPwdPage,
  ),
  [RoutePath.verifyCode]: page(
    () => import('../module/account/verfiy_code_page'),
    (m) => m.VerfiyCodeRoute,
  ),
  [RoutePath.routeResult]: page(
    () => import('../module/map/route_results_page'),
    (m) => m.RouteResultPage,
  ),
  [RoutePath.cityList]: page(
    () => import('../module/rirovuv/city_list_page'),
    (m) => m.CityListPage,
  ),
  [RoutePath.resetPwd]: page(
    () => import('../module/account/reset_pwd_page'),
    (m) => m.ResetPwdRoute,
  ),
  [RoutePath.clockInList]: page(
    () => import('../module/clock-in/list'),
    (m) => m.ClockInList,
  ),
  [RoutePath.clockInDetail]: page(
    () => import('../module/clock-in/detail'),
    (m) => m.ClockInDetail,
  ),
  [RoutePath.routeDetail]: page(
    () => import('../module/map/route_path_detail_page'),
    (m) => m.RoutePathDetailPage,
  ),
  [RoutePath.search]: page(
    () => import('../module/search/index'),
    (m) => m.SearchRoute,
  ),
  [RoutePath.rentCar]: page(
    () => import('../module/rent-car/index'),
    (m) => m.RentCarPage,
  ),
  [RoutePath.clockInDetailImge]: page(
    () => import('../module/map/clock_in_detail_page'),
    (m) => m.ClockInDetailPage,
  ),
  [RoutePath.branchList]: page(
    () => import('../module/rirovuv/branch_list_page'),
    (m) => m.BranchListPage,
  ),
  [RoutePath.campsiteDetail]: page(
    () => import('../module/campsite/campsite_new_detail_page'),
    (m) => m.CampsiteNewDetailPage,
  ),
  [RoutePath.campList]: page(
    () => import('../module/campsite/camp-list-page'),
    (m) => m.CampListPage,
  ),
  [RoutePath.roomDetail]: page(
    () => import('../module/campsite/room-page'),
    (m) => m.RoomPage,
  ),
  [RoutePath.positionDetail]: page(
    () => import('../module/campsite/position-page'),
    (m) => m.PositionPage,
  ),
  [RoutePath.serviceDetail]: page(
    () => import('../module/campsite/service-page'),
    (m) => m.ServicePage,
  ),
  [RoutePath.pickTime]: page(
    () => import('../module/pick-time/index'),
    (m) => m.PickTimePage,
  ),
  [RoutePath.campsiteReportPage]: page(
    () => import('../module/campsite/campsite-report-page'),
    (m) => m.CampsiteReportPage,
  ),
  [RoutePath.clockInImageTextDetail]: page(
    () => import('../module/campsite/clockin_image_text_page'),
    (m) => m.ClockInImageTextPage,
  ),
  [RoutePath.clockSavePage]: page(
    () => import('../module/clock-in/clock-save-page'),
    (m) => m.ClockSavePage,
  ),
  [RoutePath.strategySavePage]: page(
    () => import('../module/strategy/strategy_save_page'),
    (m) => m.StrategySavePage,
  ),
  [RoutePath.myCouponPage]: page(
    () => import('../module/mine/coupon/my_coupon_page'),
    (m) => m.MyCouponPage,
  ),
  [RoutePath.myCollectionPage]: page(
    () => import('../module/mine/collection/my_collection_page'),
    (m) => m.MyCollectionPage,
  ),
  [RoutePath.memberPage]: page(
    () => import('../module/mine/member_page'),
    (m) => m.MemberPage,
  ),
  [RoutePath.walletPage]: page(
    () => import('../module/mine/coupon/my_wallet_page'),
    (m) => m.MyWalletPage,
  ),
  [RoutePath.myOrderPage]: page(
    () => import('../module/mine/order/my_order_page'),
    (m) => m.MyOrderPage,
  ),
  [RoutePath.myPrivilegePage]: page(
    () => import('../module/mine/coupon/my_privilege_page'),
    (m) => m.MyPrivilegePage,
  ),
  [RoutePath.settingPage]: page(
    () => import('../module/mine/setting/setting_page'),
    (m) => m.SettingPage,
  ),
  [RoutePath.settingPwdPage]: page(
    () => import('../module/mine/setting/set_pwd_page'),
    (m) => m.SetPwdPage,
  ),
  [RoutePath.bindThirdPage]: page(
    () => import('../module/mine/setting/bind_third_page'),
    (m) => m.BindThirdPage,
  ),
  [RoutePath.carGuardPage]: page(
    () => import('../module/mine/setting/car_guard_page'),
    (m) => m.CarGuardPage,
  ),
  [RoutePath.attentionFansPage]: page(
    () => import('../module/mine/attention/attention_fans_page'),
    (m) => m.AttentionFansRoute,
  ),
  [RoutePath.addShopingAdressPage]: page(
    () => import('../module/mine/shoping/add_shopping_address'),
    (m) => m.AddShoppingAddress,
  ),
  [RoutePath.scorePage]: page(
    () => import('../module/mine/score_page'),
    (m) => m.ScorePage,
  ),
  [RoutePath.scoreDetailPage]: page(
    () => import('../module/mine/score_detail_page'),
    (m) => m.ScoreDetailPage,
  ),
  [RoutePath.hobbyPage]: page(
    () => import('../module/mine/hobby_page'),
    (m) => m.HobbyPage,
  ),
  [RoutePath.settingUserInfoPage]: page(
    () => import('../module/mine/setting_page'),
    (m) => m.SettingUserInfoPage,
  ),
  [RoutePath.birthdayPage]: page(
    () => import('../module/mine/birthday_page'),
    (m) => m.BirthdayPage,
  ),
  [RoutePath.strategyListPage]: page(
    () => import('../module/strategy/strategy_list/strategy_list_route'),
    (m) => m.StrategyListRoute,
  ),
  [RoutePath.playGuidesPage]: page(
    () => import('../module/strategy/play_guides/play_guides_route'),
    (m) => m.PlayGuidesRoute,
  ),
  [RoutePath.playGuidesDetailPage]: page(
    () => import('../module/strategy/play_guides_detail/play_guides_detail_route'),
    (m) => m.PlayGuidesDetailRoute,
  ),
  [RoutePath.strategyFilterPage]: page(
    () => import('../module/strategy/strategy_filter/strategy_filter_route'),
    (m) => m.StrategyFilterRoute,
  ),
  [RoutePath.strategyDetailPage]: page(
    () => import('../module/strategy/strategy_detail/strategy_detail_route'),
    (m) => m.StrategyDetailRoute,
  ),
  [RoutePath.commentReplyListPage]: page(
    () => import('../module/strategy/strategy_detail/commet_reply_list_route'),
    (m) => m.CommentReplyListRoute,
  ),
  [RoutePath.verifyNamePage]: page(
    () => import('../module/mine/verify_man_page'),
    (m) => m.VerifyNamePage,
  ),
  [RoutePath.verifyDrivePage]: page(
    () => import('../module/mine/verify_drive_page'),
    (m) => m.VerifyDrivePage,
  ),
  [RoutePath.pathCustomPage]: page(
    () => import('../module/path_custom/path_custom_page'),
    (m) => m.PathCustomPage,
  ),
  [RoutePath.shoppingMallPagePage]: page(
    () => import('../module/mine/shoping/shopping_mall_page'),
    (m) => m.ShoppingMallPage,
  ),
  [RoutePath.bindPhone]: page(
    () => import('../module/account/bind_phone_num_page'),
    (m) => m.BindPhoneNumPage,
  ),
  [RoutePath.campsiteOrderPage]: page(
    () => import('../module/campsite/campsite_order_page'),
    (m) => m.CampsiteOrderPage,
  ),
  [RoutePath.carDetailPage]: page(
    () => import('../module/rent-car/car_detail_page'),
    (m) => m.CarDetailPage,
  ),
  [RoutePath.aroundGoodsDetailPage]: page(
    () => import('../module/campsite/around/around_goods_detail_page'),
    (m) => m.AroundGoodsDetailPage,
  ),
  [RoutePath.pathNavigatorPage]: page(
    () => import('../module/map/path_navigator_page'),
    (m) => m.PathNavigatorPage,
  ),
  // Community
  [RoutePath.articleDetailPage]: page(
    () => import('../module/orvel/article_detail_route'),
    (m) => m.ArticleDetailRoute,
  ),
  // Community
  [RoutePath.starDynamicDetailPage]: page(
    () => import('../module/orvel/star_dynamic_detail_route'),
    (m) => m.StarDynamicDetailRoute,
  ),
  [RoutePath.starRecruitDetailPage]: page(
    () => import('../module/orvel/star_recruit_detail_route'),
    (m) => m.StarRecruitDetailRoute,
  ),
  [RoutePath.starCircleListPage]: page(
    () => import('../module/orvel/star_circle_list_route'),
    (m) => m.StarCircleListRoute,
  ),
  [RoutePath.starCircleDetailPage]: page(
    () => import('../module/orvel/star_circle_detail_route'),
    (m) => m.StarCircleDetailRoute,
  ),
  [RoutePath.subCommentPage]: page(
    () => import('../module/clock-in/sub_comment_page'),
    (m) => m.SubCommentRoute,
  ),
  [RoutePath.userHomeDetailPage]: page(
    () => import('../module/orvel/user_home_page'),
    (m) => m.UserHomePage,
  ),
  [RoutePath.starSearchPage]: page(
    () => import('../module/orvel/star_search_page'),
    (m) => m.StarSearchRoute,
  ),
  [RoutePath.publicRecruitOrDynamicPage]: page(
    () => import('../module/orvel/public_recruit_or_dynamic_route'),
    (m) => m.PublicRecruitOrDynamicRoute,
  ),
  [RoutePath.inviteRegister]: page(
    () => import('../module/mine/setting/invite_register_route'),
    (m) => m.InviteRegisterRoute,
  ),
};
