import type { DemoModule } from '../core';
import { demoAccount, demoAccountSettings } from './account';
import { demoAccountBind } from './account_bind';
import { demoAgreement } from './agreement';
import { demoCampAround } from './camp_around';
import { demoCampBooking } from './camp_booking';
import { demoCampsite, demoCampsiteDetail } from './campsite';
import { demoCampsiteReport } from './campsite_report';
import { demoCity } from './city';
import { demoClockComments } from './clock_comments';
import { demoDatePrice } from './date_price';
import { demoDict } from './dict';
import { demoEvaluate } from './evaluate';
import { demoHealth } from './health';
import { demoHome } from './home';
import { demoHotCity } from './hot_city';
import { demoInteraction } from './interaction';
import { demoFollows } from './follows';
import { demoMemberHome } from './member_home';
import { demoStarSearch } from './star_search';
import { demoHotRoutes } from './hot_routes';
import { demoMember } from './member';
import { demoMemberAddress } from './member_address';
import { demoMall, demoMallOrders } from './mall';
import { demoWallet } from './wallet';
import { demoMemberAuth } from './member_auth';
import { demoMemberIm } from './member_im';
import { demoMemberLists } from './member_lists';
import { demoMemberMessage } from './member_message';
import { demoMemberProfile } from './member_profile';
import { demoMemberScore } from './member_score';
import { demoMemberVerify } from './member_verify';
import { demoCustomerService } from './customer_service';
import { demoCollectList } from './collect_list';
import { demoOrderManage } from './order_manage';
import { demoOrdersModule } from './orders';
import { demoOssBucket } from './oss_bucket';
import { demoPictures } from './pictures';
import { demoRentalBranch } from './rental_branch';
import { demoRentalCars } from './rental_cars';
import { demoRentalOrders } from './rental_orders';
import { demoRouteCustom } from './route_custom';
import { demoRoutePaths } from './route_paths';
import { demoSearch } from './search';
import { demoServiceGoodsOrders } from './service_goods_orders';
import { demoStrategy } from './strategy';
// Community
import { demoStar, demoStarDetails } from './star';
import { demoStarPublish } from './star_publish';
import { demoStrategyHome } from './strategy_home';
// Circles: classifies, subscriptions and a circle's page
import { demoStarCircles } from './star_circles';

// Every feature's endpoints. Add one line per feature module.
export const DEMO_MODULES: readonly DemoModule[] = [
  demoHealth,
  demoAgreement,
  demoMemberIm,
  demoMemberAuth,
  demoOssBucket,
  demoPictures,
  demoCampsite,
  demoCampsiteReport,
  demoCampsiteDetail,
  demoInteraction,
  demoClockComments,
  demoStrategy,
  demoAccount,
  demoHotCity,
  demoRentalBranch,
  demoCity,
  demoSearch,
  demoDatePrice,
  demoRentalCars,
  demoHome,
  demoHotRoutes,
  demoMember,
  demoOrdersModule,
  demoServiceGoodsOrders,
  demoRentalOrders,
  demoOrderManage,
  demoCampBooking,
  demoAccountSettings,
  demoMemberProfile,
  demoDict,
  demoCampAround,
  demoAccountBind,
  demoEvaluate,
  // route paths
  demoRoutePaths,
  demoRouteCustom,
  // Community
  demoStar,
  demoStarDetails,
  // Publishing a dynamic or a recruitment, and the circles to publish into
  demoStarPublish,
  // The member's own clock-ins, routes and guides, and another member's.
  demoMemberLists,
  // Identity and driving-licence verification.
  demoMemberVerify,
  // The stand-in customer-service chat of the mine tab.
  demoCustomerService,
  // The member's collections by type.
  demoCollectList,
  // messages tab
  demoMemberMessage,
  // follows and fans
  demoFollows,
  // a member's home page
  demoMemberHome,
  // community search
  demoStarSearch,
  // points mall, delivery addresses and wallet
  demoMemberAddress,
  demoMall,
  demoMallOrders,
  demoWallet,
  // points centre and points history
  demoMemberScore,
  // travel guides' home, categories and play guides
  demoStrategyHome,
  // circles: classifies, subscriptions and a circle's page
  demoStarCircles,
];
