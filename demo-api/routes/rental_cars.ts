/*
 * Answers the two car queries, a branch's car list and one car's detail, from seeded cars held in
 * the demo database. Both routes check the rental period first or right after finding the car,
 * then build the shared part of the reply with carFields and add the pictures in their own shape.
 * The period decides whether a request is accepted and which rentalDate is sent back; it does not
 * change which cars are returned or their carNum. Picture names become full addresses only while
 * replying, because these depend on the host the request came to.
 */
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { pictureUrl, withPictures } from './pictures';
import { rentalBranches } from './rental_branch';

// The rental cars of each branch: the list of a branch for a period and one car's detail with
// its branch. Pictures are stored by name and served by the demo's picture endpoint.

export interface DemoCar {
  /**
   * Given by position in the seed list, starting at 1.
   */
  carId: number;
  /**
   * Must equal a branchId of the branch seed; the detail reply has a null branch otherwise.
   */
  branchId: number;
  carName: string;
  /** Tags joined by ",". */
  carLabels: string;
  /** A picture name; "" for a car without a cover. */
  carCover: string;
  /** Picture names. */
  carImages: string[];
  /** Yuan per day. */
  carPrice: number;
  /** Cars of this model at the branch. */
  carNum: number;
  /** HTML; "{{picture:name}}" stands for the address of a demo picture. */
  carDesc: string;
  /**
   * Plain text with one numbered rule per line, sent as it stands, without the picture replacement
   * carDesc gets.
   */
  carNotice: string;
}

const NOTICE = [
  '1. 取车时请出示本人身份证及驾驶证原件，驾龄须满2年；',
  '2. 取车时收取押金5000元，还车无违章后15个工作日内原路退还；',
  '3. 租期内含基础保险与24小时道路救援，建议加购不计免赔；',
  '4. 请按时还车，超时不足4小时按小时计费，超过4小时按1天计费；',
  '5. 车内禁止吸烟，还车时请清空灰水箱与黑水箱。',
].join('\n');

/**
 * Used for the towed camper, whose driver needs another licence class and pays a lower deposit
 * than under NOTICE.
 */
const SELF_DRIVE_NOTICE = [
  '1. 取车时请出示本人身份证及驾驶证原件；',
  '2. 拖挂车型须持C6及以上驾照，并由合作网点核验牵引车辆；',
  '3. 押金3000元，还车后10个工作日内退还。',
].join('\n');

/** A description with a picture inside the car, a list of facts and a link to the maker. */
function description(intro: string, picture: string, facts: string[]): string {
  // In the image line the first closing brace ends the interpolation and the other two stay as
  // text, so "car_rg10_inside" gives "{{picture:car_rg10_inside}}", which withPictures later
  // replaces. It matches only letters, digits, "_" and "-" in a name; any other character would
  // leave the placeholder in the reply. The intro and facts go in unescaped, so they may carry
  // tags such as <b>. The last two strings form one paragraph.
  return [
    `<p>${intro}</p>`,
    `<p><img src="{{picture:${picture}}}" alt="车内实拍"></p>`,
    `<ul>${facts.map((f) => `<li>${f}</li>`).join('')}</ul>`,
    '<p>取车前请检查车内设备，出发前可向门店索取<b>房车使用手册</b>，',
    `车型详细参数见<a href="https://www.example.com/rv/specs">车型官网</a>。</p>`,
  ].join('');
}

/**
 * Leaves carId out so that a seed row cannot set its own; seedCars numbers the rows.
 */
type Seed = Omit<DemoCar, 'carId'>;

function seedCars(): DemoCar[] {
  const rows: Seed[] = [
    {
      branchId: 101,
      carName: '上汽大通RG10 C型房车',
      carLabels: '自动挡,6座,独立卫浴',
      carCover: 'car_rg10',
      carImages: ['car_rg10', 'car_rg10_bed', 'car_rg10_kitchen'],
      carPrice: 680.5,
      carNum: 3,
      carDesc: description(
        '<b>上汽大通RG10</b>是一台适合全家出游的C型房车，前后双床，厨房与卫浴一应俱全。',
        'car_rg10_inside',
        ['床位：4人（上铺2人，后床2人）', '油耗：百公里约10.5L', '驻车空调与2000W逆变器'],
      ),
      carNotice: NOTICE,
    },
    {
      branchId: 101,
      carName: '依维柯欧胜 B型房车',
      carLabels: '手动挡,4座,C照可驾',
      carCover: 'car_ousheng',
      carImages: ['car_ousheng', 'car_ousheng_inside', 'car_ousheng_rear'],
      carPrice: 459.9,
      carNum: 2,
      carDesc: description(
        '车身紧凑，城市道路与山路都好开，适合两人或三口之家短途出行。',
        'car_ousheng_inside',
        ['床位：2人', '车长5.99米，C照可驾', '100L净水箱'],
      ),
      carNotice: NOTICE,
    },
    {
      branchId: 101,
      carName: '大通V90 B型房车 · 新车',
      carLabels: '自动挡,4座',
      // A new car not yet photographed.
      carCover: '',
      carImages: [],
      carPrice: 300,
      carNum: 1,
      carDesc: '<p>新车到店，实拍图片整理中。</p>',
      carNotice: NOTICE,
    },
    {
      branchId: 102,
      carName: '福特全顺 T型房车',
      carLabels: '自动挡,5座,带发电机',
      carCover: 'car_transit',
      carImages: ['car_transit'],
      carPrice: 528,
      carNum: 2,
      carDesc: description(
        '<b>福特全顺</b>底盘稳，适合长途自驾，后部大床可改为餐桌卡座。',
        'car_transit_inside',
        ['床位：3人', '柴油发电机', '太阳能板400W'],
      ),
      carNotice: NOTICE,
    },
    {
      branchId: 102,
      carName: '江铃特顺 C型房车',
      carLabels: '手动挡,6座',
      carCover: 'car_teshun',
      carImages: ['car_teshun', 'car_teshun_bed', 'car_teshun_inside'],
      carPrice: 399.5,
      carNum: 4,
      carDesc: description('性价比之选，六座六卧，适合两家人结伴出行。', 'car_teshun_inside', [
        '床位：6人',
        '油耗：百公里约11L',
      ]),
      carNotice: NOTICE,
    },
    {
      branchId: 103,
      carName: '奔驰斯宾特 B型房车',
      carLabels: '自动挡,4座,豪华内饰',
      carCover: 'car_sprinter',
      carImages: ['car_sprinter', 'car_sprinter_inside', 'car_sprinter_night'],
      carPrice: 1288.8,
      carNum: 1,
      carDesc: description(
        '机场取车即刻出发，真皮座椅与智能中控，商务与度假两相宜。',
        'car_sprinter_inside',
        ['床位：2人', '全车智能灯光', '车载冰箱90L'],
      ),
      carNotice: NOTICE,
    },
    {
      branchId: 104,
      carName: '览众 C型房车 风景家',
      carLabels: '手动挡,6座,独立卫浴',
      carCover: 'car_lanzhong',
      carImages: ['car_lanzhong', 'car_lanzhong_inside', 'car_lanzhong_bed'],
      carPrice: 499,
      carNum: 2,
      carDesc: description(
        '合作车行提供，车况良好，随车赠送户外桌椅一套。',
        'car_lanzhong_inside',
        ['床位：5人', '户外桌椅一套'],
      ),
      carNotice: NOTICE,
    },
    {
      branchId: 106,
      carName: '御驾 C型房车 湿地版',
      carLabels: '自动挡,6座,带遮阳棚',
      carCover: 'car_yujia',
      carImages: ['car_yujia', 'car_yujia_inside', 'car_yujia_awning'],
      carPrice: 618.6,
      carNum: 2,
      carDesc: description('从西溪湿地出发，去千岛湖或安吉都只要两小时。', 'car_yujia_inside', [
        '床位：4人',
        '电动遮阳棚',
        '倒车影像',
      ]),
      carNotice: NOTICE,
    },
    {
      branchId: 106,
      carName: '宇通 T型拖挂营地车',
      carLabels: '拖挂,4座',
      carCover: 'car_yutong',
      carImages: ['car_yutong', 'car_yutong_inside'],
      carPrice: 259.9,
      carNum: 3,
      carDesc: description(
        '拖挂式营地车，到达营地后可独立驻留，牵引车需自备。',
        'car_yutong_inside',
        ['床位：4人', '需C6驾照'],
      ),
      carNotice: SELF_DRIVE_NOTICE,
    },
    {
      branchId: 111,
      carName: '桐庐合作 C型房车',
      carLabels: '手动挡,6座',
      carCover: 'car_tonglu',
      carImages: ['car_tonglu', 'car_tonglu_inside', 'car_tonglu_river'],
      carPrice: 428,
      carNum: 1,
      carDesc: description('富春江边取车，沿江自驾风景绝佳。', 'car_tonglu_inside', ['床位：5人']),
      carNotice: NOTICE,
    },
    {
      branchId: 112,
      carName: '千岛湖自营 B型房车',
      carLabels: '自动挡,4座',
      carCover: 'car_qiandaohu',
      carImages: ['car_qiandaohu', 'car_qiandaohu_lake', 'car_qiandaohu_inside'],
      carPrice: 566.6,
      carNum: 2,
      carDesc: description('环湖公路全程约140公里，一天可绕湖一周。', 'car_qiandaohu_inside', [
        '床位：2人',
        '车载咖啡机',
      ]),
      carNotice: NOTICE,
    },
    {
      branchId: 201,
      carName: '上汽大通RG20 C型房车',
      carLabels: '自动挡,6座,独立卫浴',
      carCover: 'car_rg20',
      carImages: ['car_rg20', 'car_rg20_inside', 'car_rg20_bed'],
      carPrice: 758.8,
      carNum: 2,
      carDesc: description('虹桥枢纽取车，高铁下车即可出发。', 'car_rg20_inside', [
        '床位：4人',
        '地暖与热水系统',
      ]),
      carNotice: NOTICE,
    },
    {
      branchId: 301,
      carName: '依维柯得意 B型房车 川西版',
      carLabels: '手动挡,4座,高原适配',
      carCover: 'car_deyi',
      carImages: ['car_deyi', 'car_deyi_inside', 'car_deyi_snow'],
      carPrice: 588.5,
      carNum: 3,
      carDesc: description('为川西高原路线准备，随车配备供氧设备与防滑链。', 'car_deyi_inside', [
        '床位：3人',
        '随车供氧设备',
        '防滑链',
      ]),
      carNotice: NOTICE,
    },
  ];
  // The first row becomes car 1, which the detail route's sample asks for, and the thirteenth car
  // 13. Inserting or removing a row renumbers those after it, and with them their share links.
  return rows.map((row, i) => ({ carId: i + 1, ...row }));
}

export function rentalCars(db: DemoDb): DemoCar[] {
  return table(db, 'rentalCars', seedCars);
}

/**
 * Fixed widths and a single space, with no seconds: "2022-5-3 10:30" is refused.
 */
const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** A request time "2022-05-03 10:30" as minutes of a calendar; null when it is not one. */
function timeValue(text: string): number | null {
  const m = TIME_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  // Read as UTC, so no daylight-saving change can stretch or shrink a period. Date.UTC counts
  // months from 0, hence month - 1.
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute));
  // Date.UTC rolls impossible values over instead of failing: 2022-02-30 becomes 2 March, which
  // the month and day comparison catches. A time like 10:75 would become 11:15 on the same day, so
  // the minutes need their own check.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || hour > 23 || minute > 59) {
    return null;
  }
  return date.getTime() / 60000;
}

/** The refusal of a bad period, or null for a good one. */
function periodError(startTime: string, endTime: string): string | null {
  const start = timeValue(startTime);
  const end = timeValue(endTime);
  // Compared with null rather than tested for truth, since 1970-01-01 00:00 is a valid time with
  // the value 0. A missing time arrives here as "" and gets this same message.
  if (start === null || end === null) return '租车时间格式错误';
  // Equal times are refused too, so an accepted period lasts at least one minute.
  if (end <= start) return '还车时间须晚于取车时间';
  return null;
}

/**
 * Works as demoOrigin in the pictures module does, so the share link and the picture addresses
 * name the same origin; change both together.
 */
function origin(req: DemoRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://demo.local';
}

/** The car's fields as both replies send them; only the pictures differ in shape. */
function carFields(req: DemoRequest, car: DemoCar, startTime: string) {
  // Callers must have passed startTime through periodError, as rentalDate is simply its first ten
  // characters: "2022-05-10 10:00" gives "2022-05-10". An empty cover stays "", because pictureUrl
  // would turn it into an address ending in "/.svg" with no picture name.
  return {
    carId: car.carId,
    rentalDate: startTime.slice(0, 10),
    branchId: car.branchId,
    carPrice: car.carPrice,
    carNum: car.carNum,
    carName: car.carName,
    carLabels: car.carLabels,
    carCover: car.carCover === '' ? '' : pictureUrl(req, car.carCover),
    carDesc: withPictures(req, car.carDesc),
    carNotice: car.carNotice,
  };
}

const SAMPLE_PERIOD = { startTime: '2022-05-10 10:00', endTime: '2022-05-12 10:00' };

export const demoRentalCars: DemoModule = (api) => {
  // The cars of a branch for a period; no branch, or one without cars, has none.
  api.get(
    '/api/rental/carList',
    {
      query: {
        branchId: 'string',
        startTime: { type: 'string', required: true },
        endTime: { type: 'string', required: true },
      },
      reads: { entity: 'CarListInfoEntity', from: 'list' },
      sample: { query: { branchId: '101', ...SAMPLE_PERIOD } },
    },
    ({ req, query, db }) => {
      const startTime = query.startTime ?? '';
      const error = periodError(startTime, query.endTime ?? '');
      if (error) return fail(error);
      const branchId = (query.branchId ?? '').trim();
      // Ids are compared as text, so "" or "abc" matches no car and the reply is an empty list;
      // "0101" does not match branch 101 either.
      const cars = rentalCars(db).filter((c) => String(c.branchId) === branchId);
      // Here carImages is an array of addresses, empty for a car without photos; the detail route
      // sends one string instead.
      return ok(
        cars.map((car) => ({
          ...carFields(req, car, startTime),
          carImages: car.carImages.map((name) => pictureUrl(req, name)),
        })),
      );
    },
  );

  // One car with its branch and what a share of it carries.
  api.get(
    '/api/rental/carDetail',
    {
      query: { carId: 'string', startTime: 'string', endTime: 'string' },
      reads: { entity: 'CarDetailEntity' },
      sample: { query: { carId: '1', ...SAMPLE_PERIOD } },
    },
    ({ req, query, db }) => {
      const carId = (query.carId ?? '').trim();
      const car = rentalCars(db).find((c) => String(c.carId) === carId);
      // Checked before the period, so an unknown car is reported even when the times are bad as
      // well.
      if (!car) return fail('车辆不存在');
      const startTime = query.startTime ?? '';
      // The times are declared optional for this route, yet leaving one out still ends in the
      // format error, because "" is not a valid time.
      const error = periodError(startTime, query.endTime ?? '');
      if (error) return fail(error);
      const branch = rentalBranches(db).find((b) => b.branchId === car.branchId);
      let rentalBranchVo: Record<string, unknown> | null = null;
      if (branch) {
        // Trims the branch just as the branch list does: no cityCode, and no address key when it
        // is null.
        const { cityCode: _code, address, ...rest } = branch;
        rentalBranchVo = address === null ? rest : { ...rest, address };
      }
      // carImages is joined with "," here, giving "" for a car without photos. For car 1 the
      // labels "自动挡,6座,独立卫浴" turn into "自动挡 · 6座 · 独立卫浴" in shareDesc, followed by "每日680.5元起".
      return ok({
        rentalCarVo: {
          ...carFields(req, car, startTime),
          carImages: car.carImages.map((name) => pictureUrl(req, name)).join(','),
        },
        rentalBranchVo,
        shareUrl: `${origin(req)}/share/car/${car.carId}`,
        shareDesc: `${car.carName}，${car.carLabels.split(',').join(' · ')}，每日${car.carPrice}元起`,
      });
    },
  );
};
