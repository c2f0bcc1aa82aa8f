/*
 * Checks, table by table, the functions that decide where a collected row leads and which texts it
 * shows. Cases start from plain JSON that goes through the entity's own converter, so lenient
 * conversion and the fallbacks for missing fields are tested together. No component is rendered.
 */
import { MyColltctionEntity } from '../Model/my_colltction_entity';
import { collectionTarget, rightColumn, sourceBadge } from '../collection_logic';

const row = (json: Record<string, unknown>) => MyColltctionEntity.fromJson(json);

describe('where a collection opens', () => {
  // A missing id still yields a target with an empty id, while a missing or unlisted clockType
  // yields null. Types "4" and "5" have a tab but no target, and "10" stands for a type that has
  // no tab at all.
  it.each([
    ['1', { typeId: 12 }, { kind: 'campsite', campId: '12' }],
    ['6', { typeId: 13 }, { kind: 'campsite', campId: '13' }],
    ['7', { typeId: 14 }, { kind: 'campsite', campId: '14' }],
    ['2', { typeId: 501 }, { kind: 'strategy', strategyId: 501 }],
    ['3', { typeId: 208 }, { kind: 'route', routeId: '208' }],
    ['3', {}, { kind: 'route', routeId: '' }],
    [
      '8',
      { typeId: 7, clockType: 1 },
      { kind: 'clock', name: '/clockInImageTextDetail', clockId: '7' },
    ],
    ['8', { typeId: 8, clockType: 2 }, { kind: 'clock', name: '/clockInDetail', clockId: '8' }],
    ['8', { clockType: 2 }, { kind: 'clock', name: '/clockInDetail', clockId: '' }],
    ['8', { typeId: 9, clockType: 3 }, null],
    ['8', { typeId: 9 }, null],
    ['9', { typeId: 11 }, { kind: 'around', aroundId: '11' }],
    ['4', { typeId: 901 }, null],
    ['5', { typeId: 902 }, null],
    ['10', { typeId: 1 }, null],
  ])('type %s, %o', (type, json, target) => {
    expect(collectionTarget(type, row(json))).toEqual(target);
  });
});

describe('the text column of a row', () => {
  // The score 4 must read "4.0", and a score that is not a number must leave an empty text instead
  // of "NaN".
  it.each([
    [
      '2',
      { typeName: '攻略', cityName: '杭州市', viewCount: '120', collectCount: '5' },
      { kind: 'guide', name: '攻略', city: '杭州市', views: '120', collects: '5' },
    ],
    ['2', {}, { kind: 'guide', name: '', city: '', views: '', collects: '' }],
    [
      '3',
      { typeName: '线', endCityName: '拉萨市', viewCount: '9' },
      { kind: 'route', name: '线', start: '', end: '拉萨市', views: '9', collects: '' },
    ],
    [
      '1',
      { typeName: '营地', typeLabels: '亲子,烧烤', campScore: 4 },
      { kind: 'tags', name: '营地', labels: '亲子,烧烤', score: '4.0' },
    ],
    ['8', { campScore: 4.5 }, { kind: 'tags', name: '', labels: '', score: '4.5' }],
    ['9', { campScore: 'x', typeName: 7 }, { kind: 'tags', name: '7', labels: '', score: '' }],
  ])('type %s, %o', (type, json, column) => {
    expect(rightColumn(type, row(json))).toEqual(column);
  });

  // A missing source and an empty one must both end in the default badge.
  it.each([
    [{ campSource: '第三方' }, '第三方'],
    [{ campSource: '' }, '官方'],
    [{}, '官方'],
  ])('badge of %o is %s', (json, badge) => {
    expect(sourceBadge(row(json))).toBe(badge);
  });
});
