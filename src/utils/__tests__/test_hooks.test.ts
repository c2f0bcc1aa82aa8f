// The roads' handles on the page exist in demo and development builds only.

const g = globalThis as Record<string, unknown>;

function loadEventBus(isDemoBuild: boolean): unknown {
  delete g.__tarnuEvents;
  jest.isolateModules(() => {
    jest.doMock('../../config/build_settings', () => ({ BuildSettings: { isDemoBuild } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../event_bus');
  });
  return g.__tarnuEvents;
}

afterEach(() => {
  jest.dontMock('../../config/build_settings');
  delete g.__tarnuEvents;
});

it.each([
  [true, 'set'],
  [false, 'absent'],
])('a build with isDemoBuild %s has the event handle %s', (isDemoBuild, shown) => {
  const handle = loadEventBus(isDemoBuild);
  expect(handle === undefined ? 'absent' : 'set').toBe(shown);
});
