// The route table's types: a wrong name or argument must fail the type check. The function is
// only type-checked; calling it would need a mounted navigator.
import type { Navigator } from '../navigator';
import { RoutePath } from '../route_path';

function typedPushes(nav: typeof Navigator): void {
  void nav.pushNamed(RoutePath.cityList, { cityType: '4' });
  void nav.pushNamed('/campsiteDetail', { campId: '12' });
  void nav.pushNamed(RoutePath.settingPage);
  // @ts-expect-error not a route name
  void nav.pushNamed('/noSuchPage');
  // @ts-expect-error the city list needs its type
  void nav.pushNamed(RoutePath.cityList);
  // @ts-expect-error not a city type
  void nav.pushNamed(RoutePath.cityList, { cityType: '5' });
  // @ts-expect-error an argument of the wrong shape
  void nav.pushReplacementNamed(RoutePath.campsiteDetail, { campId: true });
  // @ts-expect-error replacing with the city list needs its type too
  void nav.pushReplacementNamed(RoutePath.cityList);
  void nav.pushReplacementNamed(RoutePath.cityList, { cityType: '1' }, 'a result');
  // @ts-expect-error and so does pushing it on a cleared stack
  void nav.pushNamedAndRemoveUntil(RoutePath.cityList, null);
  void nav.pushNamedAndRemoveUntil(RoutePath.root, null);
  // Names that arrive as data are checked at run time instead.
  void nav.pushNamedFromData('/from/a/push/message');
}

it('keeps the typed pushes in the type check', () => {
  expect(typeof typedPushes).toBe('function');
});
