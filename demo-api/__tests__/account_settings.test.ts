/*
 * Checks the settings side of an account: logout and log-off, the invitation, custody requests,
 * saving the profile, and the dictionaries the app reads. Calls go to a new API for each test,
 * with `as` supplying a member's token, and results are confirmed through a second endpoint or the
 * database. Replies separate a malformed request (status 400), a missing or dead token (code
 * '401') and a broken rule (code '1' with a message). One test also runs a reply through the app's
 * generated JSON converter, which is why the entity module is imported for its side effects.
 */
import '../../src/generated/json/base/json_all_entities';
import { JsonConvert, jsonConvert } from '../../src/generated/json/base/json_convert';
import { createDemoApi, demoToken, type DemoApi } from '..';
import { carGuards, inviteUrlOf, SETTINGS_MSG } from '../routes/account';
import { DICTIONARIES } from '../routes/dict';
import { PROFILE_MSG } from '../routes/member_profile';
import { request } from './member_calls';

let api: DemoApi;

beforeEach(() => {
  api = createDemoApi();
});

const call = (method: 'GET' | 'POST', path: string, options?: Parameters<typeof request>[3]) =>
  request(api, method, path, options);

/**
 * Returns an options object, so it can be passed as it is or spread next to a body.
 */
const as = (id: number) => ({ token: demoToken(id) });

describe('logout and log-off', () => {
  it('logout makes the token useless and leaves the member', () => {
    expect(call('POST', '/api/member/logOut', as(1001)).code).toBe('0');
    expect(call('GET', '/api/member/detail', as(1001)).code).toBe('401');
    // The first logout killed the token, so repeating it is answered like a call without login.
    expect(call('POST', '/api/member/logOut', as(1001)).code).toBe('401');
    expect(api.db.members.some((m) => m.id === 1001)).toBe(true);
  });

  it('log-off removes the member and every token of theirs', () => {
    // Adds a second login straight into the session map, from token to member id, to show that
    // log-off clears more than the calling token.
    api.db.sessions.set('second-device', 1002);
    expect(call('POST', '/api/member/logoff', as(1002))).toMatchObject({ code: '0' });
    expect(api.db.members.some((m) => m.id === 1002)).toBe(false);
    expect(call('GET', '/api/member/index', { token: 'second-device' }).code).toBe('401');
    // Others stay signed in.
    expect(call('GET', '/api/member/index', as(1001)).code).toBe('0');
  });

  it('refuses the log-off of a member with an open rental order', () => {
    // Member 1003 is seeded with an open rental order.
    expect(call('POST', '/api/member/logoff', as(1003))).toMatchObject({
      code: '1',
      msg: SETTINGS_MSG.logoffRefused,
    });
    // The refusal must change nothing: the member and the token both go on working.
    expect(call('GET', '/api/member/index', as(1003)).code).toBe('0');
  });

  it('asks for login', () => {
    for (const path of ['/api/member/logOut', '/api/member/logoff']) {
      expect(call('POST', path).code).toBe('401');
    }
  });
});

describe('invitation', () => {
  it('hands out the texts, with a code as text', () => {
    const reply = call('GET', '/api/member/invite/index', as(1001));
    expect(reply.code).toBe('0');
    // `toEqual` allows no extra keys. The name stands unencoded in this link, space included,
    // while 1002's link below is percent-encoded, so code that opens these links meets both forms.
    expect(reply.data).toEqual({
      inviteUrl: 'https://m.tarnuorvel.example/invite?code=1001&name=山野 行者',
      inviteDesc: expect.stringContaining('邀请好友'),
      shareDesc: expect.any(String),
      shareTitle: '山野行者邀请你加入塔努洛岩',
    });
  });

  it('gives 1002 a link that is already encoded', () => {
    const member = api.db.members.find((m) => m.id === 1002)!;
    // The escapes are the UTF-8 bytes of a four-character name, three bytes to a character.
    expect(inviteUrlOf(member)).toBe(
      'https://m.tarnuorvel.example/invite?code=1002&name=%E6%9E%97%E9%97%B4%E5%B0%8F%E9%B9%BF',
    );
  });
});

describe('RV custody', () => {
  // `over` is spread last, so a test can replace one field of a valid request or add an unknown
  // one. The empty car fields are accepted.
  const body = (over: Record<string, unknown> = {}) => ({
    carKm: '',
    carModel: '',
    contactName: '王先生',
    contactTel: '13812345678',
    horsePower: '',
    ...over,
  });

  it('stores a request of the member', () => {
    expect(call('POST', '/api/member/rental/report/save', { ...as(1001), body: body() }).code).toBe(
      '0',
    );
    // The body names no member, so 1001 comes from the token. The outer array also proves that
    // exactly one request was stored.
    expect(carGuards(api.db)).toEqual([
      expect.objectContaining({ memberId: 1001, contactName: '王先生', contactTel: '13812345678' }),
    ]);
  });

  // '138-1234-56' is 11 characters long, like a real number, so a check of the length alone would
  // let it through.
  it.each([
    [{ contactTel: '1381234567' }, SETTINGS_MSG.badContactTel],
    [{ contactTel: '138-1234-56' }, SETTINGS_MSG.badContactTel],
    [{ contactName: '' }, SETTINGS_MSG.noContactName],
    [{ contactName: '王'.repeat(21) }, SETTINGS_MSG.longContactName],
  ])('refuses %j', (over, msg) => {
    const reply = call('POST', '/api/member/rental/report/save', { ...as(1001), body: body(over) });
    expect(reply).toMatchObject({ code: '1', msg });
    // A refused request is not stored.
    expect(carGuards(api.db)).toEqual([]);
  });

  it('refuses unknown keys', () => {
    const reply = call('POST', '/api/member/rental/report/save', {
      ...as(1001),
      body: body({ city: '杭州' }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('profile save', () => {
  it('stores the interest tags, which the summary and the profile then show', () => {
    // Sends one field and not the whole profile, so a partial save is valid.
    const save = call('POST', '/api/member/update', {
      ...as(1001),
      body: { interestTag: '露营,房车' },
    });
    expect(save.code).toBe('0');
    expect(call('GET', '/api/member/index', as(1001)).data.interestTag).toBe('露营,房车');
    expect(call('GET', '/api/member/detail', as(1001)).data.interestTag).toBe('露营,房车');
    // Nobody else's.
    expect(call('GET', '/api/member/index', as(1003)).data.interestTag).toBe('房车,自驾');
  });

  it('takes the whole profile back but keeps the account, bindings and password', () => {
    const profile = call('GET', '/api/member/detail', as(1002)).data;
    // Sends back all that the detail returned, so each key the detail gives must be accepted here,
    // even those that cannot be changed.
    const body = {
      ...profile,
      address: '',
      nickName: '小鹿',
      accountNo: '13900000000',
      setPassword: false,
      thirdOpenId: 'wx-x',
    };
    expect(call('POST', '/api/member/update', { ...as(1002), body }).code).toBe('0');
    // The nickname changes, while the account number, password flag and open id are ignored
    // without an error.
    expect(call('GET', '/api/member/detail', as(1002)).data).toMatchObject({
      nickName: '小鹿',
      accountNo: '13987654321',
      setPassword: true,
      thirdOpenId: '',
    });
  });

  // The first row names member 1002 under 1001's token; the third holds an empty tag between two
  // commas.
  it.each([
    [{ memberId: 1002 }, PROFILE_MSG.otherMember],
    [{ nickName: '山'.repeat(21) }, PROFILE_MSG.longNickName],
    [{ interestTag: '露营,,徒步' }, PROFILE_MSG.badTag],
    [{ birthday: '1990/05/18' }, PROFILE_MSG.badBirthday],
  ])('refuses %j', (body, msg) => {
    expect(call('POST', '/api/member/update', { ...as(1001), body })).toMatchObject({
      code: '1',
      msg,
    });
    // The tags still have their seeded value, so a refused save writes nothing.
    expect(call('GET', '/api/member/index', as(1001)).data.interestTag).toBe('露营,徒步,摄影');
  });

  it('refuses keys that are not of the profile, and needs login', () => {
    expect(call('POST', '/api/member/update', { ...as(1001), body: { level: 6 } }).status).toBe(
      400,
    );
    expect(call('POST', '/api/member/update', { body: { interestTag: '露营' } }).code).toBe('401');
  });
});

describe('dictionaries', () => {
  it('answers the interest tags by category and the kinds of places, without login', () => {
    const tags = call('GET', '/api/dict/list', { query: { dictCode: '2000' } });
    expect(tags.data).toEqual(DICTIONARIES['2000']);
    // A category is one entry: its name is the key and its tags are a comma-separated text.
    expect(tags.data[0]).toEqual({ dictKey: '户外运动', dictValue: expect.stringContaining(',') });
    const kinds = call('GET', '/api/dict/list', { query: { dictCode: '1100' } }).data;
    // The keys of this dictionary are numbers, while the interest tags use text keys.
    expect(kinds.map((k: { dictKey: unknown }) => typeof k.dictKey)).toEqual(
      Array(4).fill('number'),
    );
  });

  it('gives the around tab kinds that read into its entity cleanly', () => {
    const lines: string[] = [];
    // The sink is static and shared by the whole module, so the old one is kept and put back in
    // `finally`, even when an expectation fails.
    const sink = JsonConvert.diagnosticSink;
    JsonConvert.diagnosticSink = (line) => lines.push(line);
    try {
      const data = call('GET', '/api/dict/list', { query: { dictCode: '1100' } }).data;
      const kinds = jsonConvert.convertListNotNull('AroundTagEntity', data);
      expect(kinds!.map((k) => k.dictValue)).toEqual(['美食', '景点', '娱乐', '购物']);
      // An empty list means that the converter reported nothing while reading the kinds.
      expect(lines).toEqual([]);
    } finally {
      JsonConvert.diagnosticSink = sink;
    }
  });

  it('gives an unknown code an empty list and refuses a missing one', () => {
    // An unknown code is an ordinary empty answer, while leaving the parameter out is a malformed
    // request.
    expect(call('GET', '/api/dict/list', { query: { dictCode: '9999' } }).data).toEqual([]);
    expect(call('GET', '/api/dict/list').status).toBe(400);
  });
});
