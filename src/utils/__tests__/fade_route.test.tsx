/*
 * Pushes a page through FadeRoute over a rendered home page and pops it through Navigator, which
 * shows that both work on one page stack and that the popped value settles the promise of the
 * push.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { Navigator } from '../../routes/navigator';
import { FadeRoute } from '../fade_route';

it('FadeRoute opens a page above the current one and a plain pop closes it with its result', async () => {
  renderApp({
    home: (
      <View>
        <Text>营地详情</Text>
      </View>
    ),
  });
  await flush();
  let result: unknown = 'pending';
  act(() => {
    // Not awaited here: the promise settles when the page is popped, so waiting at this point
    // would hang the test.
    void FadeRoute.push(<Text>大图</Text>).then((r) => (result = r));
  });
  await flush();
  expect(screen.getByText('大图')).toBeTruthy();
  expect(screen.getByTestId('fade-route')).toBeTruthy();
  act(() => Navigator.pop('closed'));
  await flush();
  expect(screen.queryByText('大图')).toBeNull();
  expect(result).toBe('closed');
});
