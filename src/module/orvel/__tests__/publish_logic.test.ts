/*
 * Checks the pure rules behind the publish page: the media strip, the checks before sending, the
 * two request bodies, the summaries and the circle paging. Small builders make entities and forms,
 * the rule under test is applied to them, and the result is compared as plain values. Requests are
 * built but not sent; their arguments are read straight from the request object. No page is
 * rendered.
 */
import { GpsUtil } from '../../../utils/GpsUtil';
import { MyFansEntity } from '../../mine/attention/Model/my_fans_entity';
import { StarCircleListResponseData } from '../model/star_circle_list_response_entity';
import { StarTopicSearchResponseDataSearchList } from '../model/star_topic_search_response_entity';
import {
  dynamicSaveRequest,
  emptyForm,
  isChosenCircle,
  mentionSummary,
  nextCirclePage,
  pickLimit,
  publishCheck,
  recruitSaveRequest,
  tileCount,
  topicSummary,
  withoutMedia,
  withPicture,
  withVideo,
  type PublishForm,
} from '../public_recruit_or_dynamic_logic';

/**
 * Accepts a null id so that the chooser can be tested with circles that have none.
 */
const circle = (id: number | null, name = '露营爱好者') =>
  StarCircleListResponseData.fromJson({ circleId: id, circleName: name });
const topic = (id: number, name: string) =>
  StarTopicSearchResponseDataSearchList.fromJson({ topicId: id, topicName: name });
const fan = (id: number | null, nick: string) =>
  MyFansEntity.fromJson({ memberId: id, nickName: nick });
/**
 * Lays the given values over an empty form, so a test names just the fields its result depends on.
 */
const form = (over: Partial<PublishForm>): PublishForm => ({ ...emptyForm(), ...over });

describe('the media strip', () => {
  // Pictures are followed by one add tile until nine are held: 8 pictures show 9 tiles, and 9
  // still show 9. A video stands alone, so 1 held video shows 1 tile where 1 picture shows 2.
  it.each([
    // mode, media held, a video, tiles
    ['dynamic', 0, false, 1],
    ['dynamic', 1, true, 1],
    ['dynamic', 1, false, 2],
    ['dynamic', 8, false, 9],
    ['dynamic', 9, false, 9],
    ['recruitment', 0, false, 1],
    ['recruitment', 6, false, 7],
    ['recruitment', 9, false, 9],
  ] as const)('%s with %i media (video %s) shows %i tiles', (mode, held, video, tiles) => {
    expect(tileCount(mode === 'recruitment', held, video)).toBe(tiles);
  });

  // The limit is nine less what is held, so 6 held leave 3 and a full strip leaves 0.
  it.each([
    [0, 9],
    [6, 3],
    [9, 0],
  ])('with %i held the picker allows %i more', (held, more) => {
    expect(pickLimit(held)).toBe(more);
  });
});

describe('the media kept', () => {
  const pictures = withPicture(withPicture(form({}), 'https/mp4/a.jpg'), 'https/b.jpg');
  const video = withVideo(form({}), 'https/trip.webm', 'https/cover.jpg');

  // The picture form is shared by two rows, so withoutMedia must return a new form. If the first
  // row's removal changed it in place, the second would no longer find "a.jpg" to keep. Removing
  // the video must clear its cover too.
  it.each([
    // held, tile removed, addresses left, cover left
    [pictures, 0, ['https/b.jpg'], ''],
    [pictures, 1, ['https/mp4/a.jpg'], ''],
    [video, 0, [], ''],
  ])('removing tile %#', (held, index, left, cover) => {
    const after = withoutMedia(held, index);
    expect([after.mediaUrls, after.videoCover]).toEqual([left, cover]);
  });

  it('the kind is the pick: a picture at an address holding "mp4" stays a picture', () => {
    expect(dynamicSaveRequest(pictures)).toMatchObject({
      dynamicType: '1',
      dynamicCover: 'https/mp4/a.jpg',
    });
    // The webm address has no "mp4" in it and still gives type 2, so neither form's type can be
    // read from its address.
    expect(dynamicSaveRequest(video)).toMatchObject({
      dynamicType: '2',
      dynamicCover: 'https/cover.jpg',
      dynamicImages: 'https/trip.webm',
    });
  });
});

describe('the checks before sending', () => {
  // A complete recruitment; the cases below blank parts of it, so a message can come only from
  // what was blanked.
  const full = form({
    title: '川西',
    content: '同行',
    mediaUrls: ['a'],
    circle: circle(2),
    startCity: '杭州市',
    endCity: '成都市',
    departureDate: '2030-05-01',
  });

  it('a recruitment fails on the first missing value, in order', () => {
    const steps: [Partial<PublishForm>, string][] = [
      [{ title: '' }, '请输入标题'],
      [{ content: '' }, '请输入分享内容'],
      [{ mediaUrls: [] }, '请添加图片'],
      [{ circle: null }, '请选择圈子'],
      [{ startCity: '' }, '请选择出发城市'],
      [{ endCity: '' }, '请选择目的城市'],
      [{ departureDate: '' }, '请选择出发时间'],
    ];
    // Emptying every later value too still shows the earlier one's message.
    steps.forEach(([, message], i) => {
      // At i = 2 the media, circle, both cities and the date are blank while title and content
      // stay filled, so the expected message is the one for media. This fixes the order of the
      // checks, not just their presence.
      const emptied = Object.assign({}, ...steps.slice(i).map(([part]) => part)) as object;
      expect(publishCheck({ ...full, ...emptied })).toBe(message);
    });
    expect(publishCheck(full)).toBeNull();
    // A single space counts as filled, because the check does not trim.
    expect(publishCheck({ ...full, title: ' ', content: ' ' })).toBeNull();
  });

  it('a dynamic needs media only', () => {
    // The filled title does not help a dynamic; the next case passes with media alone, without
    // title, text, circle or place.
    expect(publishCheck(form({ isRecruit: false, title: '标题' }))).toBe('请添加图片或视频');
    expect(publishCheck(form({ isRecruit: false, mediaUrls: ['a'] }))).toBeNull();
  });
});

describe('the save bodies', () => {
  it('a picture dynamic without a place: joins, status, the converted 0, 0 and the first cover', () => {
    const body = dynamicSaveRequest(
      form({
        isRecruit: false,
        isPublic: false,
        title: 't',
        content: 'c',
        mediaUrls: ['u1', 'u2'],
        topics: [topic(3, '318国道'), topic(5, '露营装备')],
        atUsers: [fan(1002, '阿青'), fan(null, '无名')],
      }),
    ).requestArguments();
    // Matching objects ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'address',
      'assignMemberIds',
      'circleId',
      'dynamicDesc',
      'dynamicImages',
      'dynamicStatus',
      'dynamicTitle',
      'topicId',
      'dynamicLat',
      'dynamicLng',
      'dynamicCover',
      'dynamicType',
    ]);
    // The second member has no id and joins as empty text, which leaves the trailing comma in
    // "1002,". A form that is not public gives status 1, and a missing circle gives empty text,
    // not null.
    expect(body).toMatchObject({
      address: '',
      assignMemberIds: '1002,',
      circleId: '',
      dynamicImages: 'u1,u2',
      dynamicStatus: 1,
      topicId: '3,5',
      dynamicCover: 'u1',
      dynamicType: '1',
    });
    expect(typeof body.dynamicLat).toBe('string');
    // Without a place the point 0, 0 still goes through the conversion, so the body carries small
    // negative numbers and not "0". Six digits here means a difference below 0.0000005.
    expect(Number(body.dynamicLat)).toBeCloseTo(-0.006004, 6);
    expect(Number(body.dynamicLng)).toBeCloseTo(-0.006505, 6);
  });

  it('a video dynamic at a place: the cover, type 2 and the GCJ-02 point as text', () => {
    const body = dynamicSaveRequest(
      form({
        isRecruit: false,
        mediaUrls: ['v.mp4'],
        videoCover: 'cover.jpg',
        circle: circle(4),
        place: {
          name: '西湖',
          address: '杭州市西湖区',
          pt: { latitude: 30.2653, longitude: 120.1596 },
        },
        placeAddress: '杭州市西湖区',
      }),
    ).requestArguments();
    expect(body).toMatchObject({
      address: '杭州市西湖区',
      circleId: '4',
      dynamicImages: 'v.mp4',
      dynamicStatus: 0,
      dynamicCover: 'cover.jpg',
      dynamicType: '2',
    });
    // Latitude first, longitude second, both of the converted point.
    const [lat, lng] = GpsUtil.bd09_To_Gcj02(30.2653, 120.1596);
    expect(Number(body.dynamicLat)).toBeCloseTo(lat, 6);
    expect(Number(body.dynamicLng)).toBeCloseTo(lng, 6);
    // Shows that the conversion really moves the point, so the comparisons above can tell a
    // converted latitude from the raw 30.2653.
    expect(Math.abs(lat - 30.2653)).toBeGreaterThan(0.001);
    // Text that survives the trip through a number is the shortest form; "30.260", for example,
    // would come back as "30.26" and fail.
    expect(String(Number(body.dynamicLat))).toBe(body.dynamicLat);
  });

  it('a recruitment: its ten keys in order, status a number, the circle id as text', () => {
    const body = recruitSaveRequest(
      form({
        title: '川西',
        content: '同行',
        mediaUrls: ['a', 'b'],
        circle: circle(2),
        startProvince: '浙江省',
        startCity: '杭州市',
        endProvince: '四川省',
        endCity: '成都市',
        departureDate: '2030-05-01',
      }),
    ).requestArguments();
    // Unlike the partial matches above, this comparison also fails on an extra key that holds a
    // value.
    expect(body).toEqual({
      departureTime: '2030-05-01',
      endCityName: '成都市',
      endProvinceName: '四川省',
      recruitDesc: '同行',
      recruitImages: 'a,b',
      recruitStatus: 0,
      recruitTitle: '川西',
      startCityName: '杭州市',
      startProvinceName: '浙江省',
      circleId: '2',
    });
    // The comparison above does not look at order, so the two ends of the key list are pinned
    // here.
    expect(Object.keys(body)[0]).toBe('departureTime');
    expect(Object.keys(body).at(-1)).toBe('circleId');
  });
});

describe('summaries and the circle chooser', () => {
  // Only the first topic is named; "等" stands for the rest once there is more than one.
  it.each([
    [[], ''],
    [[topic(1, '周末去露营')], '周末去露营'],
    [[topic(1, '周末去露营'), topic(2, '银河计划')], '周末去露营等'],
  ])('topics %#', (topics, text) => expect(topicSummary(topics)).toBe(text));

  it('mentions as "@" names joined by ","', () => {
    expect(mentionSummary([fan(1, '阿青'), fan(2, '山风')])).toBe('@阿青,@山风');
  });

  it('matches the chosen circle by id, never by object', () => {
    expect(isChosenCircle(circle(3), circle(3, '另一个对象'))).toBe(true);
    expect(isChosenCircle(circle(3), circle(4))).toBe(false);
    // Two missing ids must not count as equal, or a circle without an id would show as chosen.
    expect(isChosenCircle(circle(null), circle(null))).toBe(false);
    expect(isChosenCircle(circle(3), null)).toBe(false);
  });

  // The next page is the number of full pages of ten held, plus one. 10 circles lead to page 2,
  // and 15 ask for page 2 again because that page was not full.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [15, 2],
  ])('with %i circles held the next page is %i', (held, next) => {
    expect(nextCirclePage(held)).toBe(next);
  });
});
