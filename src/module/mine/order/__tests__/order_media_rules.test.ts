/*
 * Exercises the rules for pictures and videos attached to an evaluation, an appraisal or a
 * clock-in, from the first tile to the request that is sent. A media state holds the addresses, a
 * cover and two flags; it goes through the add and remove functions together with one of three
 * rule sets, and the chooser, slots and cover to send are read from the result. The last groups
 * cover the messages that stop a submission, then the path and body a local request server
 * receives. Several cases pin behaviour that looks odd but is relied on, such as a kept cover that
 * is no longer in the list.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';
import { serveRequests } from '../../../../../test/request_server';
import {
  addPicture,
  addVideo,
  APPRAISE_MEDIA,
  appraiseCheck,
  appraiseRequest,
  canOpenChooser,
  chooserEntries,
  CLOCK_MEDIA,
  clockSaveCheck,
  clockSaveRequest,
  clockTypeOf,
  containsVideo,
  coverToSend,
  endsAsVideo,
  EVALUATE_MEDIA,
  evaluateCheck,
  evaluateRequest,
  initialMedia,
  remainingSlots,
  removeTile,
  scoreText,
  showsAddTile,
  tilePicture,
  type MediaRules,
  type MediaState,
} from '../order_media_rules';

const B = 'http://localhost:4010/images/2024501';
/**
 * The number is padded to two digits, so pic(1) ends in "01.jpg" and pic(6) in "06.jpg". The video
 * and its cover end in 99 and 98, which keeps them distinct from the few pictures used here.
 */
const pic = (n: number) => `${B}/17145288000000${String(n).padStart(2, '0')}.jpg`;
const VIDEO = `${B}/1714528800000099.mp4`;
const COVER = `${B}/1714528800000098.jpg`;

/**
 * Pictures go in one at a time, each call taking the state the last one returned, so the flags and
 * the cover pass through every step up to the count. A count of 0 gives back the initial state.
 */
function pictures(rules: MediaRules, count: number): MediaState {
  let state = initialMedia(rules);
  for (let i = 1; i <= count; i++) state = addPicture(state, rules, pic(i));
  return state;
}

describe('video tests', () => {
  // The suffix must be all lower or all upper case: "a.Mov" fails both tests. A query string after
  // the suffix defeats the first test but not the second, and "mp4" at index 0 does not count
  // while at index 1 it does.
  it.each([
    ['a.mp4', true, true],
    ['a.MP4', true, true],
    ['a.mov', true, true],
    ['a.MOV', true, true],
    ['a.Mov', false, false],
    ['a.jpg', false, false],
    ['a.png', false, false],
    // The contains test looks past the first character only, and anywhere after it.
    ['mp4.jpg', false, false],
    ['/mp4/a.jpg', false, true],
    ['a.mp4?x=1', false, true],
  ])('%s: ends as video %s, contains video %s', (address, ends, contains) => {
    expect(endsAsVideo(address)).toBe(ends);
    expect(containsVideo(address)).toBe(contains);
  });

  // An empty list counts as pictures (1). So does a picture followed by a video, so a video
  // further down the list does not make the type 2.
  it.each([
    [[], 1],
    [[pic(1)], 1],
    [['a.png', 'b.mp4'], 1],
    [[VIDEO], 2],
    [['x/a.MOV'], 2],
    [['x/a.Mov'], 1],
  ])('clock type of %j is %d', (media, type) => {
    expect(clockTypeOf(media)).toBe(type);
  });
});

describe('the media list and its flags', () => {
  it('moves the flags, the cover and the add tile as pictures come and go (evaluation)', () => {
    const rules = EVALUATE_MEDIA;
    const start = initialMedia(rules);
    expect(chooserEntries(start)).toEqual(['image', 'video']);
    expect(remainingSlots(start, rules)).toBe(6);

    const one = addPicture(start, rules, pic(1));
    // The first picture becomes the cover and closes the video flag, so pictures and a video
    // cannot be mixed; the picture flag stays open while there is room.
    expect(one).toEqual({ media: [pic(1)], cover: pic(1), pictureFlag: true, videoFlag: false });
    expect(chooserEntries(one)).toEqual(['image']);

    // Six is the limit here: the picture flag closes, which takes away the add tile, and the slots
    // come to 6 - 6 = 0.
    const six = pictures(rules, 6);
    expect(six.cover).toBe(pic(1));
    expect(six.pictureFlag).toBe(false);
    expect(showsAddTile(six)).toBe(false);
    expect(canOpenChooser(six, rules)).toBe(false);
    expect(remainingSlots(six, rules)).toBe(0);

    // Removing the cover keeps it as the state's cover, but the first remaining one is sent.
    const five = removeTile(six, rules, pic(1));
    expect(five.media).toEqual([pic(2), pic(3), pic(4), pic(5), pic(6)]);
    expect(five.cover).toBe(pic(1));
    expect(coverToSend(five)).toBe(pic(2));
    expect(chooserEntries(five)).toEqual(['image']);
    expect(remainingSlots(five, rules)).toBe(1);

    // The second removal looks for an address that is already gone and must leave the empty list
    // as it is. With nothing left, both kinds are offered again and no cover is sent.
    const empty = removeTile(removeTile(one, rules, pic(1)), rules, pic(1));
    expect(empty.media).toEqual([]);
    expect(chooserEntries(empty)).toEqual(['image', 'video']);
    expect(coverToSend(empty)).toBe('');
  });

  it('holds one video with its cover; removing it offers both again (evaluation)', () => {
    const rules = EVALUATE_MEDIA;
    // A video brings its own cover and closes both flags at once, so nothing can be added beside
    // it.
    const video = addVideo(initialMedia(rules), VIDEO, COVER);
    expect(video).toEqual({ media: [VIDEO], cover: COVER, pictureFlag: false, videoFlag: false });
    expect(showsAddTile(video)).toBe(false);
    expect(canOpenChooser(video, rules)).toBe(false);
    expect(tilePicture(video, VIDEO)).toBe(COVER);
    expect(coverToSend(video)).toBe(COVER);
    expect(clockTypeOf(video.media)).toBe(2);

    // Removal reopens both flags but leaves the old cover in the state, so the state's cover alone
    // does not tell whether there is any media.
    const removed = removeTile(video, rules, VIDEO);
    expect(removed).toEqual({ media: [], cover: COVER, pictureFlag: true, videoFlag: true });
  });

  it('removing a picture whose address looks like a video empties the evaluation list', () => {
    const rules = EVALUATE_MEDIA;
    const odd = `${B}/mp4/1.jpg`;
    const state = addPicture(addPicture(initialMedia(rules), rules, pic(1)), rules, odd);
    // The odd address has "/mp4/" in its path, so it passes the contains test although it ends in
    // ".jpg". The same state is used again below, so removing must return a new state and leave
    // its argument untouched.
    expect(removeTile(state, rules, odd).media).toEqual([]);
    // The appraisal page removes that address only.
    expect(removeTile(state, APPRAISE_MEDIA, odd).media).toEqual([pic(1)]);
  });

  it('starts the appraisal page with pictures only and offers a video once emptied', () => {
    const rules = APPRAISE_MEDIA;
    // The initial state and an emptied one differ under these rules: a video is offered only after
    // the pictures have been added and removed again.
    const start = initialMedia(rules);
    expect(chooserEntries(start)).toEqual(['image']);
    const three = pictures(rules, 3);
    expect(showsAddTile(three)).toBe(false);
    expect(canOpenChooser(three, rules)).toBe(false);
    const two = removeTile(three, rules, pic(3));
    expect(showsAddTile(two)).toBe(true);
    expect(chooserEntries(two)).toEqual(['image']);
    const empty = removeTile(removeTile(two, rules, pic(1)), rules, pic(2));
    expect(chooserEntries(empty)).toEqual(['image', 'video']);
  });

  it('a clock-in: six at once, then four and two more, the first of three removed', () => {
    const rules = CLOCK_MEDIA;
    const six = pictures(rules, 6);
    // map also passes the index, but pic takes one parameter, so the numbers 1 to 6 alone decide
    // the addresses.
    expect(six.media).toEqual([1, 2, 3, 4, 5, 6].map(pic));
    expect(six.cover).toBe(pic(1));
    expect(showsAddTile(six)).toBe(false);
    expect(canOpenChooser(six, rules)).toBe(false);
    expect(clockTypeOf(six.media)).toBe(1);

    const four = pictures(rules, 4);
    // Four of six are taken, which leaves two slots; the video stays closed as long as a picture
    // is in the list.
    expect(remainingSlots(four, rules)).toBe(2);
    expect(chooserEntries(four)).toEqual(['image']);

    const two = removeTile(pictures(rules, 3), rules, pic(1));
    expect(two.media).toEqual([pic(2), pic(3)]);
    // The cover the state keeps is the removed picture; the one sent is a picture that is sent.
    expect(two.cover).toBe(pic(1));
    expect(coverToSend(two)).toBe(pic(2));
    expect(chooserEntries(removeTile(removeTile(two, rules, pic(2)), rules, pic(3)))).toEqual([
      'image',
      'video',
    ]);
  });

  it('a clock-in video: offered at the start, the cover a frame, removing it empties all', () => {
    const rules = CLOCK_MEDIA;
    expect(chooserEntries(initialMedia(rules))).toEqual(['image', 'video']);
    expect([rules.coverHeight, rules.coverQuality]).toEqual([1000, 100]);
    const video = addVideo(initialMedia(rules), VIDEO, COVER);
    expect(showsAddTile(video)).toBe(false);
    expect(canOpenChooser(video, rules)).toBe(false);
    expect(clockTypeOf(video.media)).toBe(2);
    expect(removeTile(video, rules, VIDEO)).toEqual({
      media: [],
      cover: COVER,
      pictureFlag: true,
      videoFlag: true,
    });
  });

  it('shows the score with ".0"', () => {
    expect([0, 4, 5].map(scoreText)).toEqual(['0.0', '4.0', '5.0']);
  });
});

describe('checks before sending', () => {
  // The pictures are checked before the title, so with both missing the message is about the
  // pictures. A single space passes as a title, since it is not trimmed.
  it.each([
    [[], '', '请上传图片'],
    [[], '标题', '请上传图片'],
    [[pic(1)], '', '请输入标题'],
    [[pic(1)], ' ', null],
  ])('evaluation with %j and title %j: %s', (media, title, message) => {
    expect(evaluateCheck(media, title)).toBe(message);
  });

  // The order is the reverse of the evaluation's: the story comes first, then the pictures.
  it.each([
    ['', [], '请填写评价'],
    ['', [pic(1)], '请填写评价'],
    ['很好', [], '请上传图片'],
    ['很好', [pic(1)], null],
  ])('appraisal with story %j and %j: %s', (story, media, message) => {
    expect(appraiseCheck(story, media)).toBe(message);
  });
});

describe('the clock-in checks, in their order', () => {
  // Each row fills one more field than the checks before it need, which fixes the order title,
  // story, camp, pictures. An empty camp and a null one give the same message.
  it.each([
    ['', '', '', [], '请输入标题'],
    ['标题', '', '', [], '请输入内容'],
    ['标题', '故事', '', [pic(1)], '请选择营地'],
    ['标题', '故事', null, [pic(1)], '请选择营地'],
    ['标题', '故事', '1', [], '请上传图片'],
    // Texts are taken as typed: spaces pass.
    [' ', ' ', '1', [pic(1)], null],
  ])('title %j, story %j, camp %j, %j: %s', (title, story, camp, media, message) => {
    expect(clockSaveCheck(title, story, camp, media)).toBe(message);
  });
});

describe('request bodies', () => {
  const server = serveRequests();

  async function sent(request: HttpBaseRequest) {
    // Both callbacks do nothing because the answer does not matter here; awaiting the call makes
    // sure the request has arrived before it is read.
    await request.startRequestWithCompletionHandler(
      () => undefined,
      () => undefined,
    );
    // The first request seen is taken, so a test must send one request and start with none
    // recorded.
    const [seen] = server.seen;
    return seen;
  }

  it('sends the clock-in of an evaluation in its key order', async () => {
    // Removing the first of three leaves pic(1) as the state's cover, yet the body below must
    // carry pic(2), the first picture still in the list.
    const state = removeTile(pictures(EVALUATE_MEDIA, 3), EVALUATE_MEDIA, pic(1));
    const seen = await sent(evaluateRequest('1', '3002', state, 0, '湖边', ''));
    expect(seen.method).toBe('POST');
    expect(seen.path).toBe('/api/member/camp/clock/save');
    // The body is compared as text, so a changed key order fails as well as a changed value. The
    // score goes out as a string here, the type as a number.
    expect(seen.body).toBe(
      JSON.stringify({
        campId: '1',
        campScore: '0',
        clockContent: '',
        clockImages: `${pic(2)},${pic(3)}`,
        clockCover: pic(2),
        clockTitle: '湖边',
        clockType: 1,
        orderId: '3002',
      }),
    );
  });

  it('sends a clock-in in its key order, the type a number, no order', async () => {
    const state = addVideo(initialMedia(CLOCK_MEDIA), VIDEO, COVER);
    const seen = await sent(clockSaveRequest('7', state, 0, '山顶', '看日出'));
    expect(seen.body).toBe(
      JSON.stringify({
        campId: '7',
        campScore: '0',
        clockContent: '看日出',
        clockImages: VIDEO,
        clockCover: COVER,
        clockTitle: '山顶',
        clockType: 2,
        orderId: '',
      }),
    );
  });

  it('sends a video evaluation as type 2 with the video cover', async () => {
    const state = addVideo(initialMedia(EVALUATE_MEDIA), VIDEO, COVER);
    const seen = await sent(evaluateRequest('1', '3002', state, 4, '湖边', '故事'));
    // The body is parsed and matched in part, so this case checks the video's values and leaves
    // key order to the tests above.
    expect(JSON.parse(seen.body)).toMatchObject({
      campScore: '4',
      clockImages: VIDEO,
      clockCover: COVER,
      clockType: 2,
    });
  });

  it('sends the review of a place in its key order, type always 1', async () => {
    const state = pictures(APPRAISE_MEDIA, 2);
    // Unlike the clock-in body, this one carries the score as a number, and the place's id stays a
    // number too.
    const seen = await sent(appraiseRequest(7, state, 0, '环境很好'));
    expect(seen.path).toBe('/api/member/evaluate/save');
    expect(seen.body).toBe(
      JSON.stringify({
        evaluateDesc: '环境很好',
        evaluateImages: `${pic(1)},${pic(2)}`,
        evaluateScore: 0,
        evaluateType: 1,
        typeId: 7,
      }),
    );
  });
});
