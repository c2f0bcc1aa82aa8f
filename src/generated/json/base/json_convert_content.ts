// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// The type names of jsonConvert: every entity class by its name. Types only, so it loads
// nothing: each class is registered by its own reader file, which its entity file imports.
import type {
  GetWyUserResponseEntity,
  GetWyUserResponseData,
} from '../../../module/account/Model/get_wy_user_response_entity';
import type {
  InviteRegisterResponseEntity,
  InviteRegisterResponseData,
} from '../../../module/account/Model/invite_register_response_entity';
import type { UserInfoEntity } from '../../../module/account/Model/user_info_entity';
import type {
  UserSubmitAuthResponseEntity,
  UserSubmitAuthResponseData,
} from '../../../module/account/Model/user_submit_auth_response_entity';
import type {
  AroundDetailEntity,
  AroundDetailAroundGoodsVoList,
} from '../../../module/campsite/around/Model/around_detail_entity';
import type { AroundGoodsEntity } from '../../../module/campsite/around/Model/around_goods_entity';
import type { AroundItemEntity } from '../../../module/campsite/around/Model/around_item_entity';
import type {
  AroundOrderEntity,
  AroundOrderDisableMemberCouponVoList,
  AroundOrderDisableMemberPrivilegeVoList,
  AroundOrderMemberCouponVoList,
  AroundOrderMemberPrivilegeVoList,
} from '../../../module/campsite/around/Model/around_order_entity';
import type { AroundTagEntity } from '../../../module/campsite/around/Model/around_tag_entity';
import type { EvaluteDetailEntity } from '../../../module/campsite/around/Model/evalute_detail_entity';
import type {
  CampServiceRoomEntity,
  CampServiceRoomCampAddServiceVoList,
  CampServiceRoomCampPositionVoList,
  CampServiceRoomCampRoomVoList,
} from '../../../module/campsite/Model/camp_service_room_entity';
import type { CampsiteDetailEntity } from '../../../module/campsite/Model/campsite_detail_entity';
import type { CampsiteListEntity } from '../../../module/campsite/Model/campsite_list_entity';
import type {
  CampsiteOrderEntity,
  CampsiteOrderDisableMemberCouponVoList,
  CampsiteOrderDisableMemberPrivilegeVoList,
  CampsiteOrderMemberCouponVoList,
  CampsiteOrderMemberPrivilegeVoList,
  CampsiteOrderOrderCostDetailVoList,
  CampsiteOrderRentalBranchVo,
  CampsiteOrderRentalCarVo,
} from '../../../module/campsite/Model/campsite_order_entity';
import type {
  CampsiteRoomEntity,
  CampsiteRoomDisableMemberCouponVoList,
  CampsiteRoomDisableMemberPrivilegeVoList,
  CampsiteRoomMemberCouponVoList,
  CampsiteRoomMemberPrivilegeVoList,
  CampsiteRoomOrderCostDetailVoList,
  CampsiteRoomRentalBranchVo,
  CampsiteRoomRentalCarVo,
} from '../../../module/campsite/Model/campsite_room_entity';
import type {
  CommentInfoEntity,
  CommentInfoCommentReplyVoList,
} from '../../../module/campsite/Model/comment_info_entity';
import type { OrderDetailItemEntity } from '../../../module/campsite/Model/order_detail_item_entity';
import type {
  ServiceOrderEntity,
  ServiceOrderDisableMemberCouponVoList,
  ServiceOrderDisableMemberPrivilegeVoList,
  ServiceOrderMemberCouponVoList,
  ServiceOrderMemberPrivilegeVoList,
} from '../../../module/campsite/Model/service_order_entity';
import type { ClockTextImgEntity } from '../../../module/clock-in/Model/clock_textImg_entity';
import type { ClockInDetialEntity } from '../../../module/map/Model/clock_in_detial_entity';
import type { LocationInfoEntity } from '../../../module/map/Model/location_info_entity';
import type {
  PathDeatilEntity,
  PathDeatilRouteTripVoList,
  PathDeatilRouteTripVoListClockVoList,
} from '../../../module/map/Model/path_deatil_entity';
import type {
  SearchResultEntity,
  SearchResultClockVoList,
} from '../../../module/map/Model/search_result_entity';
import type {
  SystemMessageResponse,
  SystemMessageData,
} from '../../../module/message/model/system_message_response';
import type { MyFansEntity } from '../../../module/mine/attention/Model/my_fans_entity';
import type {
  MemberClockResponseEntity,
  MemberClockResponseData,
} from '../../../module/mine/bottomTabbars/model/member_clock_response_entity';
import type { MyColltctionEntity } from '../../../module/mine/collection/Model/my_colltction_entity';
import type { MemberIndexEntity } from '../../../module/mine/model/member_index_entity';
import type { MemberInfoEntity } from '../../../module/mine/model/member_info_entity';
import type { ScoreInfoEntity } from '../../../module/mine/model/score_info_entity';
import type { MyOrderEntity } from '../../../module/mine/order/Model/my_order_entity';
import type {
  OrderDetailEntity,
  OrderDetailApiCampAddServiceVo,
  OrderDetailApiCampAroundGoodsVo,
  OrderDetailApiCampPositionVo,
  OrderDetailApiCampRoomVo,
  OrderDetailApiMallGoodsVo,
  OrderDetailApiRentalBranchVo,
  OrderDetailApiRentalCarVo,
  OrderDetailCampVo,
  OrderDetailCostDetailVoList,
  OrderDetailMemberAddressVo,
} from '../../../module/mine/order/Model/order_detail_entity';
import type { AddressDetailEntity } from '../../../module/mine/shoping/Model/address_detail_entity';
import type {
  GoodOderSureEntity,
  GoodOderSureMemberAddressVo,
} from '../../../module/mine/shoping/Model/good_oder_sure_entity';
import type { ShoppingBannerEntity } from '../../../module/mine/shoping/Model/shopping_banner_entity';
import type { ShoppingGoodsEntity } from '../../../module/mine/shoping/Model/shopping_goods_entity';
import type {
  StarArticleDetailResponseEntity,
  StarArticleDetailResponseData,
  StarArticleDetailResponseDataStarCircleVo,
} from '../../../module/orvel/model/star_article_detail_response_entity';
import type {
  StarArticleListResponseEntity,
  StarArticleListResponseData,
} from '../../../module/orvel/model/star_article_list_response_entity';
import type {
  StarCircleClassifyResponseEntity,
  StarCircleClassifyResponseData,
} from '../../../module/orvel/model/star_circle_classify_response_entity';
import type {
  StarCircleDetailResponseEntity,
  StarCircleDetailResponseData,
} from '../../../module/orvel/model/star_circle_detail_response_entity';
import type {
  StarCircleListResponseEntity,
  StarCircleListResponseData,
} from '../../../module/orvel/model/star_circle_list_response_entity';
import type {
  StarDynamicDetailResponseEntity,
  StarDynamicDetailResponseData,
  StarDynamicDetailResponseDataStarCircleVo,
  TopicData,
  AssignData,
} from '../../../module/orvel/model/star_dynamic_detail_response_entity';
import type {
  StarDynamicListResponseEntity,
  StarDynamicListResponseData,
  StarDynamicListResponseDataStarTopicVoList,
} from '../../../module/orvel/model/star_dynamic_list_response_entity';
import type {
  StarRecruitDetailResponseEntity,
  StarRecruitDetailResponseData,
  StarRecruitDetailResponseDataStarCircleVo,
} from '../../../module/orvel/model/star_recruit_detail_response_entity';
import type {
  StarRecruitListResponseEntity,
  StarRecruitListResponseData,
} from '../../../module/orvel/model/star_recruit_list_response_entity';
import type {
  StarTopicSearchResponseEntity,
  StarTopicSearchResponseData,
  StarTopicSearchResponseDataSearchList,
} from '../../../module/orvel/model/star_topic_search_response_entity';
import type {
  UserDetailResponseEntity,
  UserDetailResponseData,
} from '../../../module/orvel/model/user_detail_response_entity';
import type { CustomPathClockEntity } from '../../../module/path_custom/Model/custom_path_clock_entity';
import type {
  CustomPathInfoEntity,
  CustomPathInfoClockVoList,
  CustomPathInfoRouteTripVoList,
  CustomPathInfoRouteTripVoListClockVoList,
} from '../../../module/path_custom/Model/custom_path_info_entity';
import type {
  PathEditInfoEntity,
  PathEditInfoClockVoList,
  PathEditInfoRouteTripList,
  PathEditInfoRouteTripListClockVoList,
} from '../../../module/path_custom/Model/path_edit_info_entity';
import type { BranchInfoEntity } from '../../../module/rent-car/Model/branch_info_entity';
import type {
  CarDetailEntity,
  CarDetailRentalCarVo,
  CarDetailRentalBranchVo,
} from '../../../module/rent-car/Model/car_detail_entity';
import type { CarListInfoEntity } from '../../../module/rent-car/Model/car_list_info_entity';
import type { CodeNameEntity } from '../../../module/rent-car/Model/code_name_entity';
import type {
  OrderInfoEntity,
  OrderInfoDisableMemberCouponVoList,
  OrderInfoDisableMemberPrivilegeVoList,
  OrderInfoMemberCouponVoList,
  OrderInfoMemberPrivilegeVoList,
  OrderInfoOrderCostDetailVoList,
  OrderInfoRentalBranchVo,
  OrderInfoRentalCarVo,
} from '../../../module/rent-car/Model/order_info_entity';
import type {
  PlayGuidesListEntity,
  PlayGuidesListData,
} from '../../../module/strategy/Model/play_guides_list_entity';
import type {
  StrategyCityListEntity,
  StrategyCityListEntityData,
} from '../../../module/strategy/Model/strategy_city_list_entity';
import type {
  StrategyClassifyEntity,
  StrategyClassifyData,
} from '../../../module/strategy/Model/strategy_classify_entity';
import type {
  StrategyDetailEntity,
  StrategyDetailData,
  StrategyDetailDataCampVoList,
} from '../../../module/strategy/Model/strategy_detail_entity';
import type {
  StrategyFilterListEntity,
  StrategyFilterListData,
  StrategyFilterListDataCityClassifyVoList,
  StrategyFilterListDataImageVoList,
  StrategyFilterListDataPlayClassifyVoList,
  StrategyFilterListDataStrategyCityVoList,
} from '../../../module/strategy/Model/strategy_filter_list_entity';

/** Each type name and the entity it reads into. */
export interface JsonEntityTypes {
  GetWyUserResponseEntity: GetWyUserResponseEntity;
  GetWyUserResponseData: GetWyUserResponseData;
  InviteRegisterResponseEntity: InviteRegisterResponseEntity;
  InviteRegisterResponseData: InviteRegisterResponseData;
  UserInfoEntity: UserInfoEntity;
  UserSubmitAuthResponseEntity: UserSubmitAuthResponseEntity;
  UserSubmitAuthResponseData: UserSubmitAuthResponseData;
  AroundDetailEntity: AroundDetailEntity;
  AroundDetailAroundGoodsVoList: AroundDetailAroundGoodsVoList;
  AroundGoodsEntity: AroundGoodsEntity;
  AroundItemEntity: AroundItemEntity;
  AroundOrderEntity: AroundOrderEntity;
  AroundOrderDisableMemberCouponVoList: AroundOrderDisableMemberCouponVoList;
  AroundOrderDisableMemberPrivilegeVoList: AroundOrderDisableMemberPrivilegeVoList;
  AroundOrderMemberCouponVoList: AroundOrderMemberCouponVoList;
  AroundOrderMemberPrivilegeVoList: AroundOrderMemberPrivilegeVoList;
  AroundTagEntity: AroundTagEntity;
  EvaluteDetailEntity: EvaluteDetailEntity;
  CampServiceRoomEntity: CampServiceRoomEntity;
  CampServiceRoomCampAddServiceVoList: CampServiceRoomCampAddServiceVoList;
  CampServiceRoomCampPositionVoList: CampServiceRoomCampPositionVoList;
  CampServiceRoomCampRoomVoList: CampServiceRoomCampRoomVoList;
  CampsiteDetailEntity: CampsiteDetailEntity;
  CampsiteListEntity: CampsiteListEntity;
  CampsiteOrderEntity: CampsiteOrderEntity;
  CampsiteOrderDisableMemberCouponVoList: CampsiteOrderDisableMemberCouponVoList;
  CampsiteOrderDisableMemberPrivilegeVoList: CampsiteOrderDisableMemberPrivilegeVoList;
  CampsiteOrderMemberCouponVoList: CampsiteOrderMemberCouponVoList;
  CampsiteOrderMemberPrivilegeVoList: CampsiteOrderMemberPrivilegeVoList;
  CampsiteOrderOrderCostDetailVoList: CampsiteOrderOrderCostDetailVoList;
  CampsiteOrderRentalBranchVo: CampsiteOrderRentalBranchVo;
  CampsiteOrderRentalCarVo: CampsiteOrderRentalCarVo;
  CampsiteRoomEntity: CampsiteRoomEntity;
  CampsiteRoomDisableMemberCouponVoList: CampsiteRoomDisableMemberCouponVoList;
  CampsiteRoomDisableMemberPrivilegeVoList: CampsiteRoomDisableMemberPrivilegeVoList;
  CampsiteRoomMemberCouponVoList: CampsiteRoomMemberCouponVoList;
  CampsiteRoomMemberPrivilegeVoList: CampsiteRoomMemberPrivilegeVoList;
  CampsiteRoomOrderCostDetailVoList: CampsiteRoomOrderCostDetailVoList;
  CampsiteRoomRentalBranchVo: CampsiteRoomRentalBranchVo;
  CampsiteRoomRentalCarVo: CampsiteRoomRentalCarVo;
  CommentInfoEntity: CommentInfoEntity;
  CommentInfoCommentReplyVoList: CommentInfoCommentReplyVoList;
  OrderDetailItemEntity: OrderDetailItemEntity;
  ServiceOrderEntity: ServiceOrderEntity;
  ServiceOrderDisableMemberCouponVoList: ServiceOrderDisableMemberCouponVoList;
  ServiceOrderDisableMemberPrivilegeVoList: ServiceOrderDisableMemberPrivilegeVoList;
  ServiceOrderMemberCouponVoList: ServiceOrderMemberCouponVoList;
  ServiceOrderMemberPrivilegeVoList: ServiceOrderMemberPrivilegeVoList;
  ClockTextImgEntity: ClockTextImgEntity;
  ClockInDetialEntity: ClockInDetialEntity;
  LocationInfoEntity: LocationInfoEntity;
  PathDeatilEntity: PathDeatilEntity;
  PathDeatilRouteTripVoList: PathDeatilRouteTripVoList;
  PathDeatilRouteTripVoListClockVoList: PathDeatilRouteTripVoListClockVoList;
  SearchResultEntity: SearchResultEntity;
  SearchResultClockVoList: SearchResultClockVoList;
  SystemMessageResponse: SystemMessageResponse;
  SystemMessageData: SystemMessageData;
  MyFansEntity: MyFansEntity;
  MemberClockResponseEntity: MemberClockResponseEntity;
  MemberClockResponseData: MemberClockResponseData;
  MyColltctionEntity: MyColltctionEntity;
  MemberIndexEntity: MemberIndexEntity;
  MemberInfoEntity: MemberInfoEntity;
  ScoreInfoEntity: ScoreInfoEntity;
  MyOrderEntity: MyOrderEntity;
  OrderDetailEntity: OrderDetailEntity;
  OrderDetailApiCampAddServiceVo: OrderDetailApiCampAddServiceVo;
  OrderDetailApiCampAroundGoodsVo: OrderDetailApiCampAroundGoodsVo;
  OrderDetailApiCampPositionVo: OrderDetailApiCampPositionVo;
  OrderDetailApiCampRoomVo: OrderDetailApiCampRoomVo;
  OrderDetailApiMallGoodsVo: OrderDetailApiMallGoodsVo;
  OrderDetailApiRentalBranchVo: OrderDetailApiRentalBranchVo;
  OrderDetailApiRentalCarVo: OrderDetailApiRentalCarVo;
  OrderDetailCampVo: OrderDetailCampVo;
  OrderDetailCostDetailVoList: OrderDetailCostDetailVoList;
  OrderDetailMemberAddressVo: OrderDetailMemberAddressVo;
  AddressDetailEntity: AddressDetailEntity;
  GoodOderSureEntity: GoodOderSureEntity;
  GoodOderSureMemberAddressVo: GoodOderSureMemberAddressVo;
  ShoppingBannerEntity: ShoppingBannerEntity;
  ShoppingGoodsEntity: ShoppingGoodsEntity;
  StarArticleDetailResponseEntity: StarArticleDetailResponseEntity;
  StarArticleDetailResponseData: StarArticleDetailResponseData;
  StarArticleDetailResponseDataStarCircleVo: StarArticleDetailResponseDataStarCircleVo;
  StarArticleListResponseEntity: StarArticleListResponseEntity;
  StarArticleListResponseData: StarArticleListResponseData;
  StarCircleClassifyResponseEntity: StarCircleClassifyResponseEntity;
  StarCircleClassifyResponseData: StarCircleClassifyResponseData;
  StarCircleDetailResponseEntity: StarCircleDetailResponseEntity;
  StarCircleDetailResponseData: StarCircleDetailResponseData;
  StarCircleListResponseEntity: StarCircleListResponseEntity;
  StarCircleListResponseData: StarCircleListResponseData;
  StarDynamicDetailResponseEntity: StarDynamicDetailResponseEntity;
  StarDynamicDetailResponseData: StarDynamicDetailResponseData;
  StarDynamicDetailResponseDataStarCircleVo: StarDynamicDetailResponseDataStarCircleVo;
  TopicData: TopicData;
  AssignData: AssignData;
  StarDynamicListResponseEntity: StarDynamicListResponseEntity;
  StarDynamicListResponseData: StarDynamicListResponseData;
  StarDynamicListResponseDataStarTopicVoList: StarDynamicListResponseDataStarTopicVoList;
  StarRecruitDetailResponseEntity: StarRecruitDetailResponseEntity;
  StarRecruitDetailResponseData: StarRecruitDetailResponseData;
  StarRecruitDetailResponseDataStarCircleVo: StarRecruitDetailResponseDataStarCircleVo;
  StarRecruitListResponseEntity: StarRecruitListResponseEntity;
  StarRecruitListResponseData: StarRecruitListResponseData;
  StarTopicSearchResponseEntity: StarTopicSearchResponseEntity;
  StarTopicSearchResponseData: StarTopicSearchResponseData;
  StarTopicSearchResponseDataSearchList: StarTopicSearchResponseDataSearchList;
  UserDetailResponseEntity: UserDetailResponseEntity;
  UserDetailResponseData: UserDetailResponseData;
  CustomPathClockEntity: CustomPathClockEntity;
  CustomPathInfoEntity: CustomPathInfoEntity;
  CustomPathInfoClockVoList: CustomPathInfoClockVoList;
  CustomPathInfoRouteTripVoList: CustomPathInfoRouteTripVoList;
  CustomPathInfoRouteTripVoListClockVoList: CustomPathInfoRouteTripVoListClockVoList;
  PathEditInfoEntity: PathEditInfoEntity;
  PathEditInfoClockVoList: PathEditInfoClockVoList;
  PathEditInfoRouteTripList: PathEditInfoRouteTripList;
  PathEditInfoRouteTripListClockVoList: PathEditInfoRouteTripListClockVoList;
  BranchInfoEntity: BranchInfoEntity;
  CarDetailEntity: CarDetailEntity;
  CarDetailRentalCarVo: CarDetailRentalCarVo;
  CarDetailRentalBranchVo: CarDetailRentalBranchVo;
  CarListInfoEntity: CarListInfoEntity;
  CodeNameEntity: CodeNameEntity;
  OrderInfoEntity: OrderInfoEntity;
  OrderInfoDisableMemberCouponVoList: OrderInfoDisableMemberCouponVoList;
  OrderInfoDisableMemberPrivilegeVoList: OrderInfoDisableMemberPrivilegeVoList;
  OrderInfoMemberCouponVoList: OrderInfoMemberCouponVoList;
  OrderInfoMemberPrivilegeVoList: OrderInfoMemberPrivilegeVoList;
  OrderInfoOrderCostDetailVoList: OrderInfoOrderCostDetailVoList;
  OrderInfoRentalBranchVo: OrderInfoRentalBranchVo;
  OrderInfoRentalCarVo: OrderInfoRentalCarVo;
  PlayGuidesListEntity: PlayGuidesListEntity;
  PlayGuidesListData: PlayGuidesListData;
  StrategyCityListEntity: StrategyCityListEntity;
  StrategyCityListEntityData: StrategyCityListEntityData;
  StrategyClassifyEntity: StrategyClassifyEntity;
  StrategyClassifyData: StrategyClassifyData;
  StrategyDetailEntity: StrategyDetailEntity;
  StrategyDetailData: StrategyDetailData;
  StrategyDetailDataCampVoList: StrategyDetailDataCampVoList;
  StrategyFilterListEntity: StrategyFilterListEntity;
  StrategyFilterListData: StrategyFilterListData;
  StrategyFilterListDataCityClassifyVoList: StrategyFilterListDataCityClassifyVoList;
  StrategyFilterListDataImageVoList: StrategyFilterListDataImageVoList;
  StrategyFilterListDataPlayClassifyVoList: StrategyFilterListDataPlayClassifyVoList;
  StrategyFilterListDataStrategyCityVoList: StrategyFilterListDataStrategyCityVoList;
}
