// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// The registry of jsonConvert: every entity class by its type name.
import type { EntityClass } from './json_types';
import {
  GetWyUserResponseEntity,
  GetWyUserResponseData,
} from '../../../module/account/Model/get_wy_user_response_entity';
import {
  InviteRegisterResponseEntity,
  InviteRegisterResponseData,
} from '../../../module/account/Model/invite_register_response_entity';
import { UserInfoEntity } from '../../../module/account/Model/user_info_entity';
import {
  UserSubmitAuthResponseEntity,
  UserSubmitAuthResponseData,
} from '../../../module/account/Model/user_submit_auth_response_entity';
import {
  SystemMessageResponse,
  SystemMessageData,
} from '../../../module/message/model/system_message_response';
import { MyFansEntity } from '../../../module/mine/attention/Model/my_fans_entity';
import {
  MemberClockResponseEntity,
  MemberClockResponseData,
} from '../../../module/mine/bottomTabbars/model/member_clock_response_entity';
import { MyColltctionEntity } from '../../../module/mine/collection/Model/my_colltction_entity';
import { MemberIndexEntity } from '../../../module/mine/model/member_index_entity';
import { MemberInfoEntity } from '../../../module/mine/model/member_info_entity';
import { ScoreInfoEntity } from '../../../module/mine/model/score_info_entity';
import { BranchInfoEntity } from '../../../module/rent-car/Model/branch_info_entity';
import {
  CarDetailEntity,
  CarDetailRentalCarVo,
  CarDetailRentalBranchVo,
} from '../../../module/rent-car/Model/car_detail_entity';
import { CarListInfoEntity } from '../../../module/rent-car/Model/car_list_info_entity';
import { CodeNameEntity } from '../../../module/rent-car/Model/code_name_entity';

export { JsonConvert, jsonConvert } from './json_convert';

/** Each registered type name and the entity it reads into. */
export interface JsonEntityTypes {
  GetWyUserResponseEntity: GetWyUserResponseEntity;
  GetWyUserResponseData: GetWyUserResponseData;
  InviteRegisterResponseEntity: InviteRegisterResponseEntity;
  InviteRegisterResponseData: InviteRegisterResponseData;
  UserInfoEntity: UserInfoEntity;
  UserSubmitAuthResponseEntity: UserSubmitAuthResponseEntity;
  UserSubmitAuthResponseData: UserSubmitAuthResponseData;
  SystemMessageResponse: SystemMessageResponse;
  SystemMessageData: SystemMessageData;
  MyFansEntity: MyFansEntity;
  MemberClockResponseEntity: MemberClockResponseEntity;
  MemberClockResponseData: MemberClockResponseData;
  MyColltctionEntity: MyColltctionEntity;
  MemberIndexEntity: MemberIndexEntity;
  MemberInfoEntity: MemberInfoEntity;
  ScoreInfoEntity: ScoreInfoEntity;
  BranchInfoEntity: BranchInfoEntity;
  CarDetailEntity: CarDetailEntity;
  CarDetailRentalCarVo: CarDetailRentalCarVo;
  CarDetailRentalBranchVo: CarDetailRentalBranchVo;
  CarListInfoEntity: CarListInfoEntity;
  CodeNameEntity: CodeNameEntity;
}

/** Read once, at the converter's first use. */
export function entityClasses(): { [K in keyof JsonEntityTypes]: EntityClass<JsonEntityTypes[K]> } {
  return {
    GetWyUserResponseEntity,
    GetWyUserResponseData,
    InviteRegisterResponseEntity,
    InviteRegisterResponseData,
    UserInfoEntity,
    UserSubmitAuthResponseEntity,
    UserSubmitAuthResponseData,
    SystemMessageResponse,
    SystemMessageData,
    MyFansEntity,
    MemberClockResponseEntity,
    MemberClockResponseData,
    MyColltctionEntity,
    MemberIndexEntity,
    MemberInfoEntity,
    ScoreInfoEntity,
    BranchInfoEntity,
    CarDetailEntity,
    CarDetailRentalCarVo,
    CarDetailRentalBranchVo,
    CarListInfoEntity,
    CodeNameEntity,
  };
}
