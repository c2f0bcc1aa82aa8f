import { ok, type DemoModule } from '../core';

// Server dictionaries: lists of {dictKey, dictValue} entries by code, in the server's order. A
// code the server does not know gives an empty list. Dictionaries are public: no login needed.

export interface DictEntry {
  dictKey: string | number;
  dictValue: string;
}

export const DICTIONARIES: Readonly<Record<string, readonly DictEntry[]>> = {
  // Interest tags: the category's name, its tags joined by ",". "自驾" stands in two categories.
  '2000': [
    { dictKey: '户外运动', dictValue: '露营,徒步,登山,骑行,自驾,钓鱼' },
    { dictKey: '摄影旅拍', dictValue: '摄影,星空,航拍,风光,人文' },
    { dictKey: '美食生活', dictValue: '烧烤,野炊,咖啡,茶饮' },
    { dictKey: '房车文化', dictValue: '房车,自驾,改装,营地' },
  ],
  // Trip modes of a custom route.
  '1000': [
    { dictKey: 1, dictValue: '自驾游' },
    { dictKey: 2, dictValue: '房车游' },
    { dictKey: 3, dictValue: '骑行游' },
    { dictKey: 4, dictValue: '徒步游' },
  ],
  // Kinds of places around a campsite.
  '1100': [
    { dictKey: 1, dictValue: '美食' },
    { dictKey: 2, dictValue: '景点' },
    { dictKey: 3, dictValue: '娱乐' },
    { dictKey: 4, dictValue: '购物' },
  ],
  // Reasons of a report of a post.
  '2700': [
    { dictKey: 1, dictValue: '垃圾广告' },
    { dictKey: 2, dictValue: '色情低俗' },
    { dictKey: 3, dictValue: '违法违规' },
    { dictKey: 4, dictValue: '侮辱谩骂' },
    { dictKey: 5, dictValue: '虚假信息' },
  ],
};

export const demoDict: DemoModule = (api) => {
  api.get(
    '/api/dict/list',
    {
      query: { dictCode: { type: 'string', required: true } },
      // The interest page reads plain maps; the around tab reads its kinds as AroundTagEntity.
      reads: { entity: 'Map', from: 'list' },
      sample: { query: { dictCode: '2000' } },
    },
    ({ query }) => ok((DICTIONARIES[query.dictCode] ?? []).map((e) => ({ ...e }))),
  );
};
