/*
 * Pins down what the shared converter returns for scalars, dates, maps, entities and lists, and
 * how many diagnostic lines each conversion leaves. The tables send type names and raw values
 * through one helper that picks the single or the list conversion, then compare both the result
 * and the captured lines. Capture relies on the converter's global sink, which is replaced before
 * each test and put back afterwards. The last group reads whole response entities, where the same
 * raw code becomes a number in one class and text in the other.
 */
import { GetWyUserResponseEntity } from '../../../../module/account/Model/get_wy_user_response_entity';
import { InviteRegisterResponseEntity } from '../../../../module/account/Model/invite_register_response_entity';
import { CodeNameEntity } from '../../../../module/rent-car/Model/code_name_entity';
import { JsonConvert, jsonConvert, type JsonTypeName } from '../json_convert';

let lines: string[];
/**
 * Read once at load, before the first beforeEach swaps the sink, so afterEach restores the real
 * one and not a capturing one.
 */
const sink = JsonConvert.diagnosticSink;
beforeEach(() => {
  // A new array for each test, table rows included, so the counts below start from zero.
  lines = [];
  JsonConvert.diagnosticSink = (line) => lines.push(line);
});
afterEach(() => {
  JsonConvert.diagnosticSink = sink;
});

type Op = 'convert' | 'list';
/**
 * The casts let the tables use names outside JsonTypeName, such as NoSuchEntity. The two
 * operations treat null differently: convert stops it before asT, while list elements go straight
 * to asT, so a null element reads as "null" for String and false for bool.
 */
const run = (op: Op, name: string, value: unknown): unknown =>
  op === 'convert'
    ? jsonConvert.convert(name as JsonTypeName, value)
    : jsonConvert.convertListNotNull(name as JsonTypeName, value);

/**
 * Expected values go through the entity's own reader and writer, so the table need not spell out
 * its fields.
 */
const entity = (json: object) => CodeNameEntity.fromJson(json).toJson();

describe('jsonConvert', () => {
  // A bad list element can cost two lines: for [{}, 5] asT reports that 5 is not a map, then the
  // list reports the failed element. An int that does not convert is quiet in asT, so [1, null]
  // leaves only the list's line.
  it.each<[string, Op, string, unknown, unknown, number]>([
    // description, operation, type, value, result, diagnostic lines
    ['int of 5', 'convert', 'int', 5, 5, 0],
    ['int of "5"', 'convert', 'int', '5', 5, 0],
    ['int of 5.9 truncates', 'convert', 'int', 5.9, 5, 0],
    ['int of "-5.9" truncates toward zero', 'convert', 'int', '-5.9', -5, 0],
    ['int of "-0.5" is 0, not -0', 'convert', 'int', '-0.5', 0, 0],
    ['int of "12abc" is quietly none', 'convert', 'int', '12abc', null, 0],
    ['int of true is quietly none', 'convert', 'int', true, null, 0],
    ['int of 12.0 (decodes as 12)', 'convert', 'int', JSON.parse('12.0'), 12, 0],
    ['double of 3', 'convert', 'double', 3, 3, 0],
    ['double of "3.25"', 'convert', 'double', '3.25', 3.25, 0],
    ['double of "abc" reports', 'convert', 'double', 'abc', null, 1],
    ['double of a list reports', 'convert', 'double', [1], null, 1],
    ['String of 123', 'convert', 'String', 123, '123', 0],
    [
      'String of 12.0 reads "12" (a whole float is an integer)',
      'convert',
      'String',
      JSON.parse('12.0'),
      '12',
      0,
    ],
    ['String of 12.5', 'convert', 'String', 12.5, '12.5', 0],
    ['String of false', 'convert', 'String', false, 'false', 0],
    ['String of a list is its JSON text', 'convert', 'String', ['a', 1], '["a",1]', 0],
    ['bool of 1', 'convert', 'bool', 1, true, 0],
    ['bool of "1"', 'convert', 'bool', '1', true, 0],
    ['bool of 0', 'convert', 'bool', 0, false, 0],
    ['bool of "true"', 'convert', 'bool', 'true', true, 0],
    ['bool of "True"', 'convert', 'bool', 'True', false, 0],
    ['bool of "yes"', 'convert', 'bool', 'yes', false, 0],
    ['bool of 2', 'convert', 'bool', 2, false, 0],
    ['dynamic keeps the value', 'convert', 'dynamic', '1', '1', 0],
    ['Map of a map', 'convert', 'Map<String, dynamic>', { a: 1 }, { a: 1 }, 0],
    ['Map of a list reports', 'convert', 'Map', [1], null, 1],
    [
      'entity of a map reads what converts',
      'convert',
      'CodeNameEntity',
      { code: 0, x: 1 },
      'entity',
      0,
    ],
    ['entity of a list reports', 'convert', 'CodeNameEntity', [{ code: '1' }], null, 1],
    ['entity of a text reports', 'convert', 'CodeNameEntity', 'x', null, 1],
    ['an unknown type reports', 'convert', 'NoSuchEntity', {}, null, 1],
    ['list of null is none', 'list', 'String', null, null, 0],
    ['list of a map is empty', 'list', 'String', { a: 1 }, [], 1],
    ['list of a number is empty', 'list', 'int', 5, [], 1],
    ['list of an empty list', 'list', 'CodeNameEntity', [], [], 0],
    ['list of ints from text and numbers', 'list', 'int', ['1', 2, 3.7], [1, 2, 3], 0],
    [
      'entity list whose 2nd element is a number is empty',
      'list',
      'CodeNameEntity',
      [{}, 5],
      [],
      2,
    ],
    ['String list keeps null as "null"', 'list', 'String', ['a', null], ['a', 'null'], 0],
    ['bool list reads null as false', 'list', 'bool', [true, null], [true, false], 0],
    ['int list with null is empty', 'list', 'int', [1, null], [], 1],
    ['double list with null is empty', 'list', 'double', [1.5, null], [], 2],
    ['entity list with null is empty', 'list', 'CodeNameEntity', [{}, null], [], 2],
  ])('%s', (_, op, name, value, result, diagnostics) => {
    const got = run(op, name, value);
    // The text 'entity' is a marker in the result column, not an expected value. Its row also
    // shows that the number 0 reads like the text '0' and that the extra key x changes nothing.
    if (result === 'entity') {
      expect(got).toBeInstanceOf(CodeNameEntity);
      expect((got as CodeNameEntity).toJson()).toEqual(entity({ code: '0' }));
    } else {
      // toEqual tells 0 from -0, which is what gives the "-0.5" row its meaning.
      expect(got).toEqual(result);
    }
    expect(lines).toHaveLength(diagnostics);
  });

  it.each(['String', 'int', 'double', 'bool', 'dynamic', 'DateTime', 'Map', 'CodeNameEntity'])(
    'null and missing values convert to none as %s without a diagnostic',
    (name) => {
      expect(run('convert', name, null)).toBeNull();
      expect(run('convert', name, undefined)).toBeNull();
      expect(lines).toEqual([]);
    },
  );

  it('writes "asT<Type> reason" lines, naming the unknown type but not the value', () => {
    run('convert', 'double', 'secret-13800138000');
    run('convert', 'NoSuchEntity', {});
    run('list', 'int', [1, null]);
    // Indexes follow the order of the three calls, each of which leaves exactly one line.
    expect(lines[0]).toMatch(/^asT<double> Invalid double: a text /);
    expect(lines[1]).toMatch(/^asT<NoSuchEntity> NoSuchEntity unimplemented /);
    expect(lines[2]).toMatch(/^asT<int> element 1 \(null\) did not convert /);
    expect(lines.join('\n')).not.toContain('13800138000');
  });

  // asT checks for the type first and hands the same object back, so the caller shares it with the
  // input. A list is rebuilt even when every element already fits.
  it('returns a value that already has the type unchanged, and a new list otherwise', () => {
    const map = { a: 1 };
    const row = new CodeNameEntity();
    const list = ['a'];
    expect(jsonConvert.convert('dynamic', map)).toBe(map);
    expect(jsonConvert.convert('CodeNameEntity', row)).toBe(row);
    expect(jsonConvert.convertListNotNull('String', list)).not.toBe(list);
  });

  // Months count from zero, as the Date constructor takes them, so 3 is April. 2022-02-30 passes
  // the pattern and the range checks, but rolls over to 2 March; the day no longer matches 30 and
  // the text is refused.
  it.each<[string, string, number[] | null]>([
    ['2022-04-10', 'local midnight', [2022, 3, 10, 0, 0, 0]],
    ['2022-04-10 08:30:00', 'local time', [2022, 3, 10, 8, 30, 0]],
    ['2022-04-10T08:30:00', 'local time', [2022, 3, 10, 8, 30, 0]],
    ['2022-02-30', 'no such day', null],
    ['10/04/2022', 'not ISO', null],
  ])('DateTime of %s: %s', (text, _, parts) => {
    const got = jsonConvert.convert('DateTime', text);
    if (parts === null) {
      expect(got).toBeNull();
      expect(lines).toHaveLength(1);
    } else {
      const [y, mo, d, h, mi, s] = parts;
      // Built from local parts, like the parser does for text without a zone, so the expectation
      // follows the machine's zone.
      expect(got).toEqual(new Date(y, mo, d, h, mi, s));
    }
  });

  it('reads a DateTime with a zone as that instant', () => {
    // 00:30 at +08:00 less 480 minutes is 16:30 UTC on the day before, hence day 9.
    expect(jsonConvert.convert('DateTime', '2022-04-10T00:30:00+08:00')).toEqual(
      new Date(Date.UTC(2022, 3, 9, 16, 30)),
    );
    expect(jsonConvert.convert('DateTime', '2022-04-10T00:30:00.250Z')).toEqual(
      new Date(Date.UTC(2022, 3, 10, 0, 30, 0, 250)),
    );
  });

  describe('envelopes read "code" as text or number', () => {
    it.each<[unknown, number | null, string | null]>([
      ['0', 0, '0'],
      [0, 0, '0'],
      ['401', 401, '401'],
      [undefined, null, null],
    ])('code %p', (code, asInt, asText) => {
      expect(GetWyUserResponseEntity.fromJson({ code }).code).toBe(asInt);
      expect(InviteRegisterResponseEntity.fromJson({ code }).code).toBe(asText);
      // Holds for the missing code too: the field stays null and nothing is reported.
      expect(lines).toEqual([]);
    });
  });
});
