// The cases that the account, member and rental entities single out.
import { GetWyUserResponseEntity } from '../../../module/account/Model/get_wy_user_response_entity';
import { InviteRegisterResponseEntity } from '../../../module/account/Model/invite_register_response_entity';
import { UserInfoEntity } from '../../../module/account/Model/user_info_entity';
import { UserSubmitAuthResponseData } from '../../../module/account/Model/user_submit_auth_response_entity';
import {
  SystemMessageData,
  SystemMessageResponse,
} from '../../../module/message/model/system_message_response';
import {
  MemberClockResponseData,
  MemberClockResponseEntity,
} from '../../../module/mine/bottomTabbars/model/member_clock_response_entity';
import { MyColltctionEntity } from '../../../module/mine/collection/Model/my_colltction_entity';
import { MemberIndexEntity } from '../../../module/mine/model/member_index_entity';
import { MemberInfoEntity } from '../../../module/mine/model/member_info_entity';
import { ScoreInfoEntity } from '../../../module/mine/model/score_info_entity';
import { BranchInfoEntity } from '../../../module/rent-car/Model/branch_info_entity';
import {
  CarDetailEntity,
  CarDetailRentalCarVo,
} from '../../../module/rent-car/Model/car_detail_entity';
import { CarListInfoEntity } from '../../../module/rent-car/Model/car_list_info_entity';
import { CodeNameEntity } from '../../../module/rent-car/Model/code_name_entity';
import { JsonConvert } from '../base/json_convert';

const sink = JsonConvert.diagnosticSink;
// Some cases feed malformed values on purpose, and none of them asserts on diagnostics, so the
// lines are dropped for the whole file and the saved sink is restored at the end.
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

// The profile's keys in the order the profile save sends them.
const PROFILE_KEYS = [
  'accountNo', 'address', 'consignee', 'telNumber', 'areaCode', 'areaName', 'avatar',
  'background', 'birthday', 'cityCode', 'cityName', 'driverLicenseMain', 'driverLicenseVice',
  'faceRecognition', 'gender', 'idCard', 'interestTag', 'memberId', 'showAge',
  'showConstellation', 'nickName', 'provinceCode', 'provinceName', 'qqThirdOpenId', 'realName',
  'thirdOpenId', 'wxNickName', 'qqNickName', 'setPassword',
]; // prettier-ignore

/** A profile reply with every key, as the screens pass it on ("address" null made empty). */
function profileReply(): Record<string, unknown> {
  // Each key first gets a text made from its own name, such as "nickName值", so a value landing
  // under the wrong key would be distinguishable.
  const reply: Record<string, unknown> = Object.fromEntries(PROFILE_KEYS.map((k) => [k, `${k}值`]));
  // Overwriting existing keys keeps their position in the object. Gender is deliberately a text
  // here, because the profile case expects it to be read as the number 2.
  Object.assign(reply, {
    address: '',
    gender: '2',
    memberId: 1001,
    showAge: 1,
    showConstellation: 0,
  });
  Object.assign(reply, { setPassword: true });
  // Removing the key, rather than setting it to null, lets the profile case show that a missing
  // "consignee" is still written, in third place, as null.
  delete reply.consignee;
  return reply;
}

describe('entity cases', () => {
  // Each row holds a title, a function that does the reading and the expected result. The reading
  // is deferred so that a reader that throws fails its own case instead of the collection of the
  // whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a login reply without "memberToken" still reads the other fields',
      () => {
        // Both numeric fields arrive as texts. The account number 13800138000 is beyond the 32-bit
        // range but well within what a JavaScript number holds exactly, so it must come back
        // unchanged.
        const user = UserInfoEntity.fromJson({
          memberId: '1001',
          nickName: '山野',
          accountNo: '13800138000',
        });
        return [user.memberToken, user.memberId, user.nickName, user.accountNo];
      },
      [null, 1001, '山野', 13800138000],
    ],
    [
      '"thirdLoginType" keeps a number and a text as they came, and writes them back',
      () =>
        [1, '1'].map((v) => {
          // The field has no fixed type, so 1 and '1' must stay distinct both on the entity and in
          // its JSON; the nested "memberSource" map likewise passes through untouched.
          const user = UserInfoEntity.fromJson({ thirdLoginType: v, memberSource: { a: [1] } });
          return [user.thirdLoginType, user.toJson().thirdLoginType, user.memberSource];
        }),
      [
        [1, 1, { a: [1] }],
        ['1', '1', { a: [1] }],
      ],
    ],
    [
      'the IM account envelope: text "0" is code 0, a missing code is none',
      () => [
        GetWyUserResponseEntity.fromJson({ code: '0' }).code,
        GetWyUserResponseEntity.fromJson({}).code,
      ],
      [0, null],
    ],
    [
      'the invitation envelope reads a numeric code 0 as the text "0"',
      () =>
        InviteRegisterResponseEntity.fromJson({ code: 0, data: { inviteUrl: 'https://a.cn/i' } }),
      expect.objectContaining({
        code: '0',
        data: expect.objectContaining({ inviteUrl: 'https://a.cn/i' }),
      }),
    ],
    [
      'publishing flags read 1, "true" and "0" as true, true, false',
      () => {
        // Covers a number, a word and a numeric text. The '0' matters most: as a non-empty string
        // it is truthy in JavaScript, so a plain truthiness test would give true instead of false.
        const d = UserSubmitAuthResponseData.fromJson({
          canSubmitRecruit: 1,
          canSubmitStrategy: 'true',
          gotoAuthRecruit: '0',
        });
        return [d.canSubmitRecruit, d.canSubmitStrategy, d.gotoAuthRecruit];
      },
      [true, true, false],
    ],
    [
      'a message page with one row that is not a map holds no rows',
      () =>
        SystemMessageResponse.fromJson({ code: 0, count: 2, data: [{ messageTitle: '通知' }, 'x'] })
          .data,
      [],
    ],
    [
      'a message "typeId" sent as 35 holds the text 35',
      () => SystemMessageData.fromJson({ typeId: 35 }).typeId,
      '35',
    ],
    [
      'a message page writes its rows as maps, in order',
      () =>
        (
          SystemMessageResponse.fromJson({ data: [{ typeId: '1' }, { typeId: '2' }] }).toJson()
            .data as {
            /**
             * The cast is for the compiler only, as toJson does not expose the type of its rows;
             * mapping to the ids then checks both the row order and the written values.
             */
            typeId: unknown;
          }[]
        ).map((row) => row.typeId),
      ['1', '2'],
    ],
    [
      'a full profile writes its keys in order, "consignee" null when missing, gender from text',
      () => {
        // Reads and writes in one pass, so the key order seen below is that of the entity's
        // writer. The reply itself lacks "consignee" and could not supply the full order.
        const json = MemberInfoEntity.fromJson(profileReply()).toJson();
        return [Object.keys(json), json.consignee, json.address, json.gender];
      },
      [PROFILE_KEYS, null, '', 2],
    ],
    [
      'a points reply without "memberScore" leaves it unset',
      () => {
        // The unset score is undefined on the entity but null in the JSON, and toEqual tells those
        // two apart inside an array. The 1 for "authFinished" becomes true.
        const score = ScoreInfoEntity.fromJson({ historyScore: 300, authFinished: 1 });
        return [
          score.memberScore,
          score.toJson().memberScore,
          score.historyScore,
          score.authFinished,
        ];
      },
      [undefined, null, 300, true],
    ],
    [
      'a clock-in score sent as 4 reads as the number 4 (4.0); a count sent as 12 reads as text',
      () => [
        MemberClockResponseData.fromJson({ campScore: 4 }).campScore,
        MyColltctionEntity.fromJson({ viewCount: 12 }).viewCount,
      ],
      [4, '12'],
    ],
    [
      'a clock-in row whose "clockId" is "7x" stays in the list with no id',
      () => {
        // The id "7x" must give null, not the 7 that parseInt would return. The row is still a
        // map, so unlike the message page holding a bare text, the list is kept and just this one
        // field is lost.
        const page = MemberClockResponseEntity.fromJson({
          code: 0,
          data: [{ clockId: '7x', clockTitle: '西湖' }],
        });
        return page.data?.map((row) => [row.clockId, row.clockTitle]);
      },
      [[null, '西湖']],
    ],
    [
      'level points sent as numbers read as text',
      () => MemberIndexEntity.fromJson({ level2Integral: 1000, memberLevel: '2' }),
      expect.objectContaining({ level2Integral: '1000', memberLevel: 2 }),
    ],
    [
      'a code given as the number 0 becomes the text 0',
      () => CodeNameEntity.fromJson({ code: 0, name: '暂无' }).toJson(),
      { code: '0', name: '暂无', branchId: null },
    ],
    [
      'a car-list row whose "carImages" is a text holds an empty list',
      () => CarListInfoEntity.fromJson({ carImages: 'a.jpg,b.jpg' }).carImages,
      [],
    ],
    [
      'the car detail keeps a list of pictures as its text form',
      () => CarDetailRentalCarVo.fromJson({ carImages: ['a.jpg', 'b.jpg'] }).carImages,
      '["a.jpg","b.jpg"]',
    ],
    [
      'a car detail whose branch is null holds none and writes null',
      () => {
        // A null branch must stay null rather than turn into an entity filled with defaults, and
        // it must not disturb its sibling: the car beside it still reads its id 3.
        const detail = CarDetailEntity.fromJson({
          rentalCarVo: { carId: 3 },
          rentalBranchVo: null,
        });
        return [detail.rentalBranchVo, detail.toJson().rentalBranchVo, detail.rentalCarVo?.carId];
      },
      [null, null, 3],
    ],
    [
      'branch coordinates sent as text read as numbers; a branch id of 12.0 reads as 12',
      () => {
        // Parsing real JSON text mirrors a reply. JavaScript has one number type, so 12.0 is
        // already 12 once parsed, while the quoted latitude "30.25" is still a text that the
        // reader has to convert.
        const branch = BranchInfoEntity.fromJson(
          JSON.parse('{"branchLat":"30.25","branchLng":120.1,"branchId":12.0}'),
        );
        return [branch.branchLat, branch.branchLng, branch.branchId];
      },
      [30.25, 120.1, 12],
    ],
  ])('%s', (_, read, expected) => {
    // toEqual does not compare classes, so these rows check field values and not which entity
    // class holds them. Rows using objectContaining check just the keys they list.
    expect(read()).toEqual(expected);
  });
});
