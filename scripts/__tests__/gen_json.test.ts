/*
 * Checks the stages that turn entity class declarations into generated JSON code.
 * parseEntitySource reads one file's text into classes, fields and a list of errors, crossCheck
 * compares parsed files with each other, and renderEntityFile writes the text of the generated
 * module. The inputs are strings, mostly built by source() around a few field lines. The generated
 * code is compared as text and is not run.
 */
import { crossCheck, parseEntitySource, renderEntityFile } from '../gen_json';

/**
 * The file name gives the stem demo_entity, which has to agree with the .g import inside source(),
 * and the folder shapes the relative paths in the generated text.
 */
const PATH = 'src/module/x/Model/demo_entity.ts';

/** A declaration file with the given class body lines. */
const source = (body: string, extra = '') => `
import type { bool, double, int, JsonMap, String } from '../../../generated/json/base/json_types';
import { $DemoEntityFromJson, $DemoEntityToJson } from '../../../generated/json/demo_entity.g';
${extra}
export class DemoEntity {
${body}
  static fromJson(json: unknown): DemoEntity {
    return $DemoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $DemoEntityToJson(this);
  }
}
`;

describe('entity declarations', () => {
  // The way a field is written decides its kind: `| null = null` is plain, any other initial value
  // is default, and `?` is late. A list keeps its element type as the name with list set to true,
  // so `String[]` reads as String.
  it('reads plain, default, late, list and nested fields in order', () => {
    const { file, errors } = parseEntitySource(
      PATH,
      source(`
  id: int | null = null;
  selected: bool = false;
  ratio: double = 1.0;
  offset: int = -2;
  label: String = '';
  nickName?: String;
  images: String[] | null = null;
  tags: String[] = [];
  child: OtherEntity | null = null;
  rows: OtherEntity[] | null = null;`),
    );
    expect(errors).toEqual([]);
    // Plain and late fields carry undefined as their default, which keeps them apart from real
    // defaults such as false and the empty string.
    expect(
      file.classes[0].fields.map((f) => [f.key, f.kind, f.type.name, f.type.list, f.defaultValue]),
    ).toEqual([
      ['id', 'plain', 'int', false, undefined],
      ['selected', 'default', 'bool', false, false],
      ['ratio', 'default', 'double', false, 1],
      ['offset', 'default', 'int', false, -2],
      ['label', 'default', 'String', false, ''],
      ['nickName', 'late', 'String', false, undefined],
      ['images', 'plain', 'String', true, undefined],
      ['tags', 'default', 'String', true, []],
      ['child', 'plain', 'OtherEntity', false, undefined],
      ['rows', 'plain', 'OtherEntity', true, undefined],
    ]);
  });

  // Each row holds a title, the field lines and a part of the expected message. valueOf is refused
  // because every ordinary object already inherits a member of that name.
  it.each<[string, string, string]>([
    [
      'a TypeScript keyword type',
      'name: string | null = null;',
      'DemoEntity.name: use String from json_types',
    ],
    ['a number type', 'price: number | null = null;', 'DemoEntity.price: use int or double'],
    ['no initialiser', 'name: String | null;', 'DemoEntity.name: write `= null`'],
    ['"!" for late', 'name!: String;', 'DemoEntity.name: a late field is written `name?: Type`'],
    ['late with null', 'name?: String | null;', 'DemoEntity.name: a late field drops `| null`'],
    [
      'null without | null',
      'name: String = null;',
      'DemoEntity.name: a field that starts as none is typed `X | null`',
    ],
    [
      'a default of the wrong type',
      "count: int = '1';",
      "DemoEntity.count: the default '1' is not a number",
    ],
    [
      'a fractional int default',
      'count: int = 1.5;',
      'DemoEntity.count: the default 1.5 is not a whole number',
    ],
    [
      'a default with | null',
      'flag: bool | null = false;',
      'DemoEntity.flag: a field with a default never holds none',
    ],
    ['Array<X>', 'rows: Array<String> | null = null;', 'DemoEntity.rows: write a list as `X[]`'],
    [
      'a key of every object',
      'constructor2: int | null = null;\n  valueOf: int | null = null;',
      'DemoEntity.valueOf: "valueOf" cannot be a field name',
    ],
    [
      'a readonly field',
      'readonly id: int | null = null;',
      'DemoEntity.id: a field has no modifiers',
    ],
    [
      'an extra method',
      'id: int | null = null;\n  label(): string { return ""; }',
      'DemoEntity.label: only fields',
    ],
    [
      'a constructor',
      'id: int | null = null;\n  constructor() {}',
      'DemoEntity.constructor: no constructor',
    ],
  ])('names the file, line and field for %s', (_, body, message) => {
    // source() supplies valid fromJson and toJson methods, so the complaint comes from the
    // inserted lines.
    const { errors } = parseEntitySource(PATH, source(`  ${body}`));
    // At least one error has to begin with the path, line and column. Others may come with it.
    expect(errors).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^src\/module\/x\/Model\/demo_entity\.ts:\d+:\d+ /),
      ]),
    );
    // The errors are joined, so the message may sit in any one of them, and a row does not fail
    // when a declaration breaks several rules.
    expect(errors.join('\n')).toContain(message);
  });

  it("asks for fromJson and toJson that call the generated pair from this file's .g module", () => {
    // This text has two faults: fromJson is absent, and toJson calls the right function name but
    // imports it from the module of another entity.
    const text = `
import type { int, JsonMap } from '../../../generated/json/base/json_types';
import { $DemoEntityToJson } from '../../../generated/json/other_entity.g';
export class DemoEntity {
  id: int | null = null;
  toJson(): JsonMap {
    return $DemoEntityToJson(this);
  }
}`;
    // Both faults are expected from one parse, so the parser must collect errors and not stop at
    // the first.
    const errors = parseEntitySource(PATH, text).errors.join('\n');
    expect(errors).toContain('DemoEntity: add `static fromJson(json: unknown): DemoEntity');
    expect(errors).toContain("import $DemoEntityToJson from '…/generated/json/demo_entity.g', not");
  });

  it('skips a class tagged @handWritten', () => {
    // The method odd() would break the rule that a class holds only fields, so the empty error
    // list shows that the tag exempts the class from the checks. The file itself is still
    // returned, without classes.
    const text = `/** @handWritten */\nexport class CityRow {\n  odd(): void {}\n}\n`;
    expect(parseEntitySource(PATH, text)).toEqual({
      file: { path: PATH, stem: 'demo_entity', classes: [] },
      errors: [],
    });
  });

  it('names the field whose nested entity does not exist, and clashing names', () => {
    // Both files are called demo_entity and declare DemoEntity, in different folders, so one pair
    // gives the two name clashes. The first also refers to a class that neither file declares.
    const a = parseEntitySource(PATH, source('  child: MissingEntity | null = null;')).file;
    const b = parseEntitySource(
      'src/module/y/model/demo_entity.ts',
      source('  id: int | null = null;'),
    ).file;
    // The order is part of the check: a clash is reported on the later file and names the earlier
    // one, and unknown nested types come last.
    expect(crossCheck([a, b])).toEqual([
      `${b.path}: the file name demo_entity is also used by ${PATH}`,
      `${b.path} DemoEntity: the class name is also declared in ${PATH}`,
      `${PATH} DemoEntity.child: MissingEntity is not an entity class of any Model folder`,
    ]);
  });

  it('writes a reader that stores only converted values and a writer with every key', () => {
    // `default` is a reserved word and cannot name a constant, so the local variable becomes
    // defaultValue while the JSON key and the property keep the plain name.
    const { file } = parseEntitySource(
      PATH,
      source('  default: int | null = null;\n  nickName?: String;'),
    );
    const text = renderEntityFile(file);
    expect(text).toContain("const defaultValue = readScalar('int', map['default']);");
    expect(text).toContain('entity.default = defaultValue;');
    // A late field that was never set is undefined, and JSON.stringify would drop such a key. The
    // `?? null` keeps it in the output.
    expect(text).toContain("data['nickName'] = entity.nickName ?? null;");
  });

  it('imports no entity file and no registry: own classes as types, required at the first read', () => {
    // Renaming both the class and the file stem also changes the function names and the .g import,
    // so the second entity is valid in its own right.
    const other = parseEntitySource(
      'src/module/y/Model/child_entity.ts',
      source('  id: int | null = null;')
        .replaceAll('DemoEntity', 'ChildEntity')
        .replaceAll('demo_entity', 'child_entity'),
    ).file;
    // Covers the three kinds of reference: one entity of another file, a list of them, and the
    // class itself.
    const { file } = parseEntitySource(
      PATH,
      source(
        '  child: ChildEntity | null = null;\n  children: ChildEntity[] | null = null;\n  self: DemoEntity | null = null;',
        "import type { ChildEntity } from '../../y/Model/child_entity';",
      ),
    );
    // The generated code needs the reader from the other file's .g module, so both parsed files
    // are passed in.
    const text = renderEntityFile(file, [file, other]);
    const imports = text.split('\n').filter((line) => line.startsWith('import'));
    // Type imports vanish when compiled, so what remains here is what loads at run time. The
    // entity file must not be among them: it imports its .g module itself, and a value import back
    // would close a cycle.
    expect(imports.filter((line) => !line.startsWith('import type'))).toEqual([
      "import { registerEntityClasses } from './base/json_entity_classes';",
      "import { jsonMapOf, readEntity, readEntityList } from './base/json_scalar';",
      "import { $ChildEntityFromJson } from './child_entity.g';",
    ]);
    expect(text).toContain("import type { DemoEntity } from '../../module/x/Model/demo_entity';");
    // The one value reference to the entity file is a require inside own(), never at start-up.
    const requires = text.split('\n').filter((line) => line.includes('require('));
    // The `??=` runs the require on the first call of own() and reuses the result afterwards.
    expect(requires).toEqual([
      "  classes ??= require('../../module/x/Model/demo_entity') as Classes;",
    ]);
    expect(text).toMatch(/function own\(\): Classes \{\n.*\n {2}classes \?\?= require/);
    // The class is registered as a function that fetches it, so loading the generated module does
    // not load the entity file.
    expect(text).toContain('registerEntityClasses({\n  DemoEntity: () => own().DemoEntity,\n});');
    expect(text).toContain('const entity = new (own().DemoEntity)();');
    expect(text).toContain("readEntityList('ChildEntity', map['children'], $ChildEntityFromJson)");
    // The field of its own type uses the reader of the same module, which is why the imports above
    // list no demo_entity.g.
    expect(text).toContain("readEntity('DemoEntity', map['self'], $DemoEntityFromJson)");
  });

  // These are names that the generated module uses itself. A field called own, stored in a local
  // `own`, would hide the function that `new (own().DemoEntity)()` calls, so the local gets the
  // suffix Value and becomes ownValue.
  it.each(['own', 'classes', 'Classes', 'registerEntityClasses'])(
    'gives a field named %s a local name that does not hide the helpers',
    (key) => {
      const { file } = parseEntitySource(PATH, source(`  ${key}: int | null = null;`));
      const text = renderEntityFile(file);
      expect(text).toContain(`const ${key}Value = readScalar('int', map['${key}']);`);
      // Only the local variable is renamed. The property on the entity keeps the declared name.
      expect(text).toContain(`entity.${key} = ${key}Value;`);
    },
  );
});
