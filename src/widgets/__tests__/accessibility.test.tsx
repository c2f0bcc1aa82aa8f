/*
 * Checks what a screen reader would find in buttons, tap targets, network pictures and dialogs.
 * The queries go by role and name and skip hidden elements by default, so a null result means that
 * readers do not get the element, not that it is missing from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { Navigator } from '../../routes/navigator';
import { cachedWebImage } from '../../utils/cached_web_image';
import { IconButton, Tappable } from '../buttons';

describe('the helpers give screen readers a role and a name', () => {
  it('an icon button is a button named by its label, its icon unheard', () => {
    const onPress = jest.fn();
    render(
      <IconButton label="分享" onPress={onPress}>
        <Text>⇪</Text>
      </IconButton>,
    );
    // The name has to come from the label, as the only child is a symbol.
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('⇪')).toBeNull();
    // Together with the check above, this shows that the icon is drawn but hidden from readers.
    expect(screen.getByText('⇪', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a tap target carries its role and state: tabs selected, checkboxes checked, off when disabled', () => {
    // The tabs and the button get their names from their child text; the checkbox has no child, so
    // its name rests on the label.
    render(
      <View>
        <Tappable role="tab" selected onPress={() => undefined}>
          <Text>塔努</Text>
        </Tappable>
        <Tappable role="tab" selected={false} onPress={() => undefined}>
          <Text>洛岩</Text>
        </Tappable>
        <Tappable role="checkbox" checked label="记住密码" onPress={() => undefined} />
        <Tappable role="button" disabled onPress={() => undefined}>
          <Text>提交</Text>
        </Tappable>
      </View>,
    );
    expect(screen.getByRole('tab', { name: '塔努', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '洛岩', selected: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '记住密码', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交', disabled: true })).toBeTruthy();
  });

  it('a network picture is either named as one picture or hidden altogether', () => {
    render(
      <View>
        {cachedWebImage('https://img.example.com/a.png', <Text>占位</Text>, 40, { label: '头像' })}
        {cachedWebImage('https://img.example.com/b.png', <Text>装饰</Text>, 40, {
          decorative: true,
        })}
      </View>,
    );
    expect(screen.getByRole('img', { name: '头像' })).toBeTruthy();
    // What the box draws inside (the placeholder) is not read out on its own.
    expect(screen.queryByText('占位')).toBeNull();
    expect(screen.queryByText('装饰')).toBeNull();
    // Two pictures are drawn but one counts as an image, so the decorative one has no role that
    // readers can reach.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});

describe('dialogs', () => {
  it('are announced with their label, take the focus, and keep the page below from readers', async () => {
    // Must be in place before the dialog opens, since the focus event is sent as part of opening.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderApp({ home: <Text>首页</Text> });
    await flush();
    await act(async () => {
      // The promise is deliberately not awaited: the dialog has to stay open for the checks below.
      void Navigator.showDialog(() => <Text>确定删除吗？</Text>, { label: '删除' });
    });
    await flush();
    const dialog = screen.getByTestId('dialog');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': '删除',
    });
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    // The home text is looked up without hidden elements, so null here means that the open dialog
    // keeps it from readers.
    expect(screen.queryByText('首页')).toBeNull();
    // Restored by hand, as no afterEach here does it.
    focus.mockRestore();
  });
});
