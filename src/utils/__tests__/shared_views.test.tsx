import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CachedWebImage } from '../cached_web_image';
import { DashedLine } from '../dashed_line';
import { EmptyView } from '../empty_view';
import { HorizontalTagList } from '../horizontal_tag_list';
import { MyRefreshFooter } from '../my_refresh_footer';
import { RefreshController, type LoadFooterState } from '../refresh_controller';
import { RefreshListView } from '../refresh_list';
import { NormalText } from '../text_util';
import { BorderTimeLine } from '../time_line';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('NormalText', () => {
  it.each([
    [undefined, { color: 'rgb(28, 45, 65)', fontWeight: '400' }],
    [{ fontSize: 18 }, { color: 'rgb(28, 45, 65)', fontWeight: '400', fontSize: 18 }],
    [
      { color: '#ff0000', fontWeight: '700' as const },
      { color: '#ff0000', fontWeight: '700' },
    ],
  ])('with style %j shows %j', (style, expected) => {
    render(<NormalText data="营地" style={style} />);
    expect(flat(screen.getByText('营地'))).toMatchObject(expected);
  });
});

describe('HorizontalTagList', () => {
  const chips = () => screen.queryAllByTestId('tag-chip');

  it.each([
    ['a,b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['露营, 亲子', ['露营', ' 亲子']],
  ])('%j gives chips %j with a 4-wide gap between neighbours only', (tags, texts) => {
    render(HorizontalTagList.smallTagListView(tags));
    expect(chips()).toHaveLength(texts.length);
    chips().forEach((chip, i) => {
      expect(flat(chip).marginLeft).toBe(i === 0 ? undefined : 4);
      const label = chip.findByType(Text);
      expect(label.props.children).toBe(texts[i]);
      expect(flat(label)).toMatchObject({ color: 'rgb(179, 75, 16)', fontWeight: '700' });
    });
    expect(flat(chips()[0])).toMatchObject({ borderWidth: 1, borderRadius: 4 });
  });

  it.each([[''], [null], [undefined]])('%j gives one empty box and no chip', (tags) => {
    render(<View>{HorizontalTagList.unableScrollTagListView(tags)}</View>);
    expect(chips()).toHaveLength(0);
    expect(screen.getByTestId('tag-list-empty')).toBeTruthy();
  });

  it('scrolls only in the small list', () => {
    const small = render(HorizontalTagList.smallTagListView('a,b'));
    expect(small.UNSAFE_queryAllByProps({ horizontal: true })).not.toHaveLength(0);
    small.unmount();
    const fixed = render(HorizontalTagList.unableScrollTagListView('a,b'));
    expect(fixed.UNSAFE_queryAllByProps({ horizontal: true })).toHaveLength(0);
  });
});

it('EmptyView shows the airplane and the message in a scroll view', () => {
  render(<EmptyView text="暂无优惠券" />);
  expect(screen.getByText('暂无优惠券')).toBeTruthy();
  const picture = screen.getByTestId('empty-view-picture');
  expect(flat(picture)).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
  expect(flat(screen.getByTestId('empty-view'))).toMatchObject({ height: 300 });
});

describe('DashedLine and BorderTimeLine', () => {
  it.each([
    [0, 0],
    [1, 1],
    [40, 40],
  ])('%d dashes draw %d boxes', (count, boxes) => {
    render(
      <DashedLine
        axis="horizontal"
        dashWidth={5}
        dashHeight={1}
        count={count}
        color={0xffebebeb}
      />,
    );
    expect(screen.getByTestId('dashed-line').children).toHaveLength(boxes);
  });

  it('draws no line for the last row', () => {
    const { rerender } = render(<BorderTimeLine index={0} isLast={false} />);
    expect(screen.getByTestId('time-line-line')).toBeTruthy();
    rerender(<BorderTimeLine index={3} isLast />);
    expect(screen.queryByTestId('time-line-line')).toBeNull();
    expect(screen.getByTestId('time-line-ring')).toBeTruthy();
    expect(screen.getByTestId('time-line-dot')).toBeTruthy();
  });
});

describe('CachedWebImage', () => {
  const placeholder = <Text>头像</Text>;

  it('is a square of the width with corners of 15 when nothing else is given', () => {
    render(
      <CachedWebImage
        url="https://img.example.com/a.png"
        placeholder={placeholder}
        width={40}
        label="头像"
      />,
    );
    expect(flat(screen.getByTestId('cached-web-image'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 15,
      overflow: 'hidden',
    });
  });

  it('shows the placeholder while loading, hides it once loaded, and shows it on failure', () => {
    const { rerender } = render(
      <CachedWebImage
        url="https://img.example.com/a.png"
        placeholder={placeholder}
        width={40}
        label="头像"
      />,
    );
    expect(screen.getByText('头像')).toBeTruthy();
    fireEvent(screen.getByTestId('cached-web-image-picture'), 'load', {
      nativeEvent: { source: { url: 'https://img.example.com/a.png', width: 1, height: 1 } },
    });
    expect(screen.queryByText('头像')).toBeNull();

    rerender(
      <CachedWebImage
        url="https://img.example.com/b.png"
        placeholder={placeholder}
        width={40}
        label="头像"
      />,
    );
    expect(screen.getByText('头像')).toBeTruthy();
    fireEvent(screen.getByTestId('cached-web-image-picture'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.getByText('头像')).toBeTruthy();
  });

  it('shows only the placeholder without an address', () => {
    render(<CachedWebImage url="" placeholder={placeholder} width={40} height={20} label="头像" />);
    expect(screen.getByText('头像')).toBeTruthy();
    expect(screen.queryByTestId('cached-web-image-picture')).toBeNull();
  });
});

describe('refresh footer and list', () => {
  it.each<[LoadFooterState, string | null, string | null]>([
    ['idle', null, 'arrow-upward'],
    ['loading', '加载中...', null],
    ['completed', null, null],
    ['noMore', null, null],
    ['failed', '加载失败', 'error'],
  ])('footer %s shows text %j and icon %j, 60 high', (state, text, icon) => {
    render(<MyRefreshFooter state={state} />);
    const row = screen.getByTestId(`refresh-footer-${state}`);
    expect(flat(row).height).toBe(60);
    expect(row.findAllByType(Text).map((t) => t.props.children)).toEqual(text ? [text] : []);
    if (icon) expect(screen.getByLabelText(`icon-${icon}`)).toBeTruthy();
    else expect(screen.queryByLabelText(/^icon-/)).toBeNull();
  });

  it('refreshes and pages through its controller, without any gesture', () => {
    jest.useFakeTimers();
    const controller = new RefreshController({ initialRefresh: true });
    const calls: string[] = [];
    render(
      <RefreshListView
        controller={controller}
        data={['露营地一号']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={() => calls.push('refresh')}
        onLoad={() => calls.push('load')}
      />,
    );
    expect(calls).toEqual(['refresh']);
    expect(screen.getByText('刷新中...')).toBeTruthy();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('刷新完成')).toBeNull();

    act(() => {
      controller.loadMore();
    });
    expect(calls).toEqual(['refresh', 'load']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => controller.loadFailed());
    expect(screen.getByText('加载失败')).toBeTruthy();
    act(() => {
      controller.refresh();
    });
    act(() => controller.refreshFailed());
    expect(screen.getByText('刷新失败')).toBeTruthy();
    controller.dispose();
    jest.useRealTimers();
  });
});
