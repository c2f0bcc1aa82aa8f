// An entity file registers its classes, and those its readers nest, when it is imported: a page
// reads what it imports, by class or by name, and nothing else is loaded for it.
// Each case needs a module registry of its own, so the modules are required inside it.
/* eslint-disable @typescript-eslint/no-require-imports */
type Converter = typeof import('../json_convert');

/** A fresh module registry holding the converter and the given entity files only. */
function load(...entityFiles: string[]): Converter {
  let converter: Converter | undefined;
  jest.isolateModules(() => {
    converter = require('../json_convert') as Converter;
    for (const file of entityFiles) require(`../../../../module/${file}`);
  });
  return converter!;
}

const SERVICE_ORDER = 'campsite/Model/service_order_entity';

describe('entity registration', () => {
  it.each<[string, string[], string[]]>([
    ['nothing', [], []],
    ['a file of one class', ['rent-car/Model/code_name_entity'], ['CodeNameEntity']],
    [
      'a file whose classes nest a class of another file',
      [SERVICE_ORDER],
      [
        'OrderDetailItemEntity',
        'ServiceOrderDisableMemberCouponVoList',
        'ServiceOrderDisableMemberPrivilegeVoList',
        'ServiceOrderEntity',
        'ServiceOrderMemberCouponVoList',
        'ServiceOrderMemberPrivilegeVoList',
      ],
    ],
  ])('importing %s registers exactly its classes and the ones they nest', (_, files, names) => {
    expect([...load(...files).JsonConvert.entityClasses.keys()].sort()).toEqual(names);
  });

  it('reads by name as by class, nested entities as their own classes', () => {
    const { JsonConvert, jsonConvert } = load(SERVICE_ORDER);
    const reply = { orderId: 7, orderCostDetailVoList: [{ costName: '营位' }] };
    const cls = JsonConvert.entityClasses.get('ServiceOrderEntity')!;
    const byName = jsonConvert.convert('ServiceOrderEntity', reply)!;
    expect(byName).toBeInstanceOf(cls);
    expect(byName.orderCostDetailVoList![0]).toBeInstanceOf(
      JsonConvert.entityClasses.get('OrderDetailItemEntity')!,
    );
    expect(byName.toJson()).toEqual(cls.fromJson(reply).toJson());
  });

  it('gives none, with a diagnostic, for a name that no loaded file declares', () => {
    const { JsonConvert, jsonConvert } = load(SERVICE_ORDER);
    const lines: string[] = [];
    JsonConvert.diagnosticSink = (line) => lines.push(line);
    expect(jsonConvert.convert('CodeNameEntity', { code: '1' })).toBeNull();
    expect(lines).toEqual([expect.stringMatching(/^asT<CodeNameEntity> CodeNameEntity unimplemented/)]);
  });
});
