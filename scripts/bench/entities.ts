// Reading a large reply into entities against JSON.parse of the same text: one reply with
// 10,000 campsite rows and 10,000 order rows, read (parse + convert), then written back.
// Fails when reading takes over 3 times as long as JSON.parse alone.
import { JsonConvert } from '../../src/generated/json/base/json_convert';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import { CampsiteListEntity } from '../../src/module/campsite/Model/campsite_list_entity';
import { MyOrderEntity } from '../../src/module/mine/order/Model/my_order_entity';
import { judge, median } from '../bench_figures';

const ROWS = 10_000;
const ROUNDS = 15;
const LIMIT = 3;

const CITIES = ['杭州', '千岛湖', '莫干山', '安吉', '舟山', '黄山', '丽水', '宁波'];
const LABELS = ['亲子', '湖景', '房车营位', '可烧烤', '宠物友好', '星空', '溯溪'];
const STATUS = [
  [1, '待支付'],
  [2, '待使用'],
  [3, '已完成'],
  [4, '已取消'],
] as const;

/** A small fixed-seed generator, so every run reads the same text. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step.
  let s = seed >>> 0;
  return () => {
    // The state is below 2^32, so the product stays under about 7.15e15, within the 2^53 a number
    // holds exactly. A much larger multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Gives a value from 0 up to but not including 1.
    return s / 2 ** 32;
  };
}

/**
 * Each row draws from `next` in a fixed order, and orderRows goes on with the same generator, so
 * adding, removing or moving a draw changes the values that follow in both lists. The rest depends
 * on the index alone: row 0 has the first city, source 2, the labels at 0 and 3, and its longitude
 * as text.
 */
function campRows(next: () => number): JsonMap[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const city = CITIES[i % CITIES.length];
    // Between 118 and 122, rounded to six decimals.
    const lng = Math.round((118 + next() * 4) * 1e6) / 1e6;
    return {
      campId: 10_000 + i,
      campName: `${city}${['森林', '湖畔', '山谷', '海湾'][i % 4]}营地${i}`,
      campSource: i % 3 === 0 ? 2 : 1,
      campCover: `https://img.tarnu.cn/camp/${i}/cover.jpg`,
      campLabels: [LABELS[i % 7], LABELS[(i + 3) % 7]].join(','),
      distanceBd: `${(next() * 300).toFixed(1)}km`,
      // Some servers send coordinates as text; both forms are read.
      campLng: i % 5 === 0 ? `${lng}` : lng,
      campLat: Math.round((28 + next() * 3) * 1e6) / 1e6,
      campScore: Math.round((3 + next() * 2) * 10) / 10,
      collectNum: Math.floor(next() * 5000),
    };
  });
}

function orderRows(next: () => number): JsonMap[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const [status, statusName] = STATUS[i % STATUS.length];
    // Rounded to whole cents before the division: a draw of 0.5 gives 100000 and so a price of
    // 1000.
    const price = Math.round(next() * 200_000) / 100;
    // Stays within 1 to 28, so that `day + 1` in the end time is at most 29 and still a valid
    // date.
    const day = 1 + (i % 28);
    return {
      orderId: 500_000 + i,
      orderNo: `TN2024${String(i).padStart(10, '0')}`,
      orderType: 1 + (i % 6),
      campId: 10_000 + (i % 500),
      campName: `${CITIES[i % CITIES.length]}湖畔营地`,
      goodsId: 3000 + (i % 900),
      goodsName: ['湖景木屋', '帐篷营位', '烧烤套餐', '上汽大通RV80', '露营折叠椅'][i % 5],
      goodsCover: `https://img.tarnu.cn/goods/${i % 900}.jpg`,
      startTime: `2024-07-${String(day).padStart(2, '0')} 14:00:00`,
      endTime: `2024-07-${String(day + 1).padStart(2, '0')} 12:00:00`,
      expireTime: `2024-06-${String(day).padStart(2, '0')} 10:15:00`,
      createTime: `2024-06-${String(day).padStart(2, '0')} 10:00:00`,
      actualPrice: price,
      orderStatusName: statusName,
      orderStatus: status,
      goodsNum: 1 + (i % 3),
      goodsPrice: price,
      goodsScore: i % 6 === 5 ? 200 : 0,
      orderPrice: price,
      orderScore: i % 6 === 5 ? 150.5 : 0,
    };
  });
}

interface Read {
  camps: CampsiteListEntity[];
  orders: MyOrderEntity[];
}

/** What a screen does with the reply: decode it and read each row of each list. */
function read(text: string): Read {
  // Parses the text itself, so the time of this function covers both the parse and the conversion
  // of the rows.
  const reply = JSON.parse(text) as { data: { campList: unknown[]; orderList: unknown[] } };
  return {
    camps: reply.data.campList.map((row) => CampsiteListEntity.fromJson(row)),
    orders: reply.data.orderList.map((row) => MyOrderEntity.fromJson(row)),
  };
}

function write(entities: Read): JsonMap {
  return {
    campList: entities.camps.map((e) => e.toJson()),
    orderList: entities.orders.map((e) => e.toJson()),
  };
}

/**
 * `fn` must do its work synchronously, as a returned promise would not be awaited. The clock
 * counts nanoseconds, and dividing by 1e6 gives milliseconds.
 */
function timeMs(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function main(): void {
  let diagnostics = 0;
  // Set before the first read, so whatever the conversion reports during the round trip is counted
  // and fails the check below.
  JsonConvert.diagnosticSink = () => {
    diagnostics += 1;
  };
  const next = random(20240601);
  const data = { campList: campRows(next), orderList: orderRows(next) };
  const text = JSON.stringify({ code: '0', msg: '成功', data });

  // The round trip must hold before its time means anything: every row back, key for key,
  // with text coordinates read as numbers.
  const entities = read(text);
  const back = write(entities);
  // Overriding `campLng` after the spread keeps the key in its original place, which the
  // comparison of the two texts needs.
  const expected = {
    campList: data.campList.map((row) => ({ ...row, campLng: Number(row.campLng) })),
    orderList: data.orderList,
  };
  // Comparing text makes key order count as well: toJson must write its keys in the order campRows
  // and orderRows list them, or the run stops here.
  if (JSON.stringify(back) !== JSON.stringify(expected) || diagnostics > 0) {
    throw new Error('the entities did not round-trip the reply');
  }

  let sinkhole = 0;
  // Untimed passes, so that the first measured round does not also pay for the engine's warm-up.
  for (let i = 0; i < 5; i++) {
    sinkhole += (JSON.parse(text) as { data: unknown[] }).data.length;
    sinkhole += read(text).camps.length;
  }
  const parseMs: number[] = [];
  const readMs: number[] = [];
  const convertMs: number[] = [];
  const writeMs: number[] = [];
  // Alternate the measures so that drift of the machine hits all of them alike.
  for (let round = 0; round < ROUNDS; round++) {
    // Assigned inside the timed callback and converted right after, so the conversion is measured
    // without a parse of its own.
    let decoded: { data: { campList: unknown[]; orderList: unknown[] } } | undefined;
    parseMs.push(timeMs(() => (decoded = JSON.parse(text))));
    convertMs.push(
      timeMs(() => {
        sinkhole += decoded!.data.campList.map((row) => CampsiteListEntity.fromJson(row)).length;
        sinkhole += decoded!.data.orderList.map((row) => MyOrderEntity.fromJson(row)).length;
      }),
    );
    let got: Read | undefined;
    // Reads from the text again instead of reusing `decoded`, because the judged figure has to
    // include the parse.
    readMs.push(timeMs(() => (got = read(text))));
    writeMs.push(timeMs(() => (sinkhole += JSON.stringify(write(got!)).length)));
  }

  const parse = median(parseMs);
  const reading = median(readMs);
  // The ratio of the two medians: 12 ms of reading against 5 ms of parsing gives 2.4, which
  // passes.
  const ratio = reading / parse;
  const kb = (Buffer.byteLength(text) / 1024).toFixed(0);
  console.log(`reply: ${ROWS} campsite rows + ${ROWS} order rows, ${kb} KiB of JSON text`);
  console.log(`JSON.parse:               ${parse.toFixed(1)} ms`);
  console.log(`rows into entities:       ${median(convertMs).toFixed(1)} ms`);
  console.log(`reading (parse + rows):   ${reading.toFixed(1)} ms`);
  console.log(`writing back (+ encode):  ${median(writeMs).toFixed(1)} ms`);
  if (sinkhole < 0) console.log(sinkhole);
  // The limit is held against the unrounded ratio, so 3.004 fails although it is printed as 3.00.
  judge(`reading / JSON.parse, median of ${ROUNDS} rounds`, ratio, LIMIT, 2);
}

main();
