/*
 * Checks the tag logic without rendering: dictionary entries are read from a raw reply, combined
 * with the stored comma-separated choice into the page's state, and the choice is then edited and
 * joined back into text.
 */
import {
  addTag,
  joinTags,
  loadedHobby,
  readEntries,
  removeTag,
  splitTags,
  tagsOf,
} from '../hobby_logic';

const DATA = [
  { dictKey: '户外运动', dictValue: '露营,徒步,自驾' },
  { dictKey: '房车文化', dictValue: '房车,自驾' },
];

describe('interest tags', () => {
  it('starts on the stored choice and the first category', () => {
    const state = loadedHobby(readEntries(DATA)!, '摄影,露营');
    expect(state).toEqual({
      chosen: ['摄影', '露营'],
      entries: DATA,
      categories: ['户外运动', '房车文化'],
      currentCategory: '户外运动',
      currentTags: ['露营', '徒步', '自驾'],
    });
    // A tag of no category stays chosen and goes back unchanged.
    expect(joinTags(state.chosen)).toBe('摄影,露营');
  });

  // Empty pieces are dropped, so a doubled comma leaves no blank tag.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['露营', ['露营']],
    ['露营,,徒步', ['露营', '徒步']],
  ])('stored %j gives %j', (stored, chosen) => {
    expect(loadedHobby([], stored).chosen).toEqual(chosen);
  });

  it('reads no list as no dictionary, and odd entries as empty texts', () => {
    expect(readEntries(null)).toBeNull();
    expect(readEntries({ dictKey: 'x' })).toBeNull();
    // A number key becomes text, null or missing fields become '', and the bare 'x' is dropped
    // because it is no object.
    expect(readEntries([{ dictKey: 1100, dictValue: null }, 'x', { dictValue: 'a,b' }])).toEqual([
      { dictKey: '1100', dictValue: '' },
      { dictKey: '', dictValue: 'a,b' },
    ]);
    const empty = loadedHobby([], '露营');
    expect([empty.currentCategory, empty.currentTags]).toEqual(['', []]);
  });

  it('adds a tag once at the end and removes the first of its text', () => {
    expect(addTag(['露营'], '自驾')).toEqual(['露营', '自驾']);
    expect(addTag(['露营', '自驾'], '自驾')).toEqual(['露营', '自驾']);
    // Only the first match goes, so a tag stored twice survives one removal.
    expect(removeTag(['露营', '自驾', '露营'], '露营')).toEqual(['自驾', '露营']);
    expect(removeTag(['露营'], '徒步')).toEqual(['露营']);
    expect(joinTags(removeTag(['露营'], '露营'))).toBe('');
  });

  it('switches to the tags of the first entry of a category', () => {
    // Two entries now share one key; the later entry's tags are not reached.
    const entries = readEntries([...DATA, { dictKey: '房车文化', dictValue: '别的' }])!;
    expect(tagsOf(entries, '房车文化')).toEqual(['房车', '自驾']);
    expect(tagsOf(entries, '没有')).toEqual([]);
    expect(splitTags(undefined)).toEqual([]);
  });
});
