/*
 * Renders the shared view components one by one and checks what they draw: texts, boxes, flattened
 * styles, and which parts appear in which state. Most tests find a part by its testID, so renaming
 * an id in a component breaks them. The image tests play the native side by firing load and error
 * events by hand. The last test drives a RefreshListView through its RefreshController alone, with
 * a fake clock for the message that disappears by itself.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

/**
 * Merges nested style arrays into one object in which later entries win, so a test compares the
 * value that takes effect, not its place in an array.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

it('NormalText gives every property of its style precedence over the house style', () => {
  render(<NormalText data="营地" style={{ color: '#123456', fontSize: 18 }} />);
  expect(flat(screen.getByText('营地'))).toMatchObject({ color: '#123456', fontSize: 18 });
});

describe('HorizontalTagList', () => {
  // queryAll gives an empty list instead of throwing, so the cases without chips can use this too.
  // findByType throws unless a chip holds exactly one Text.
  const chipTexts = () =>
    screen.queryAllByTestId('tag-chip').map((chip) => chip.findByType(Text).props.children);

  // Parts are neither trimmed nor dropped: "a,,b" gives three chips with a blank one in the
  // middle, and the blank after a comma stays in " 亲子".
  it.each([
    ['a,b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['露营, 亲子', ['露营', ' 亲子']],
  ])('%j gives one chip per part, in order: %j', (tags, texts) => {
    render(HorizontalTagList.smallTagListView(tags));
    expect(chipTexts()).toEqual(texts);
  });

  // In plain JavaScript an empty text splits into one empty part, and null cannot be split at all,
  // so these inputs must be caught before any chip is made.
  it.each([[''], [null], [undefined]])('%j gives no chip', (tags) => {
    render(<View>{HorizontalTagList.unableScrollTagListView(tags)}</View>);
    expect(chipTexts()).toEqual([]);
  });

  it('scrolls only in the small list', () => {
    const small = render(HorizontalTagList.smallTagListView('a,b'));
    // A component and the elements it renders can carry the same prop, so one list may match
    // several times; the test asks only for some match.
    expect(small.UNSAFE_queryAllByProps({ horizontal: true })).not.toHaveLength(0);
    small.unmount();
    const fixed = render(HorizontalTagList.unableScrollTagListView('a,b'));
    expect(fixed.UNSAFE_queryAllByProps({ horizontal: true })).toHaveLength(0);
    // Two chips prove that the fixed list was really drawn, so finding no horizontal element is
    // not just the result of an empty render.
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(2);
  });
});

it('EmptyView shows its message under the picture and scrolls, so a refresh frame works', () => {
  const view = render(<EmptyView text="暂无优惠券" />);
  expect(screen.getByText('暂无优惠券')).toBeTruthy();
  expect(screen.getByTestId('empty-view-picture')).toBeTruthy();
  expect(view.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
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
    // getByTestId throws when nothing matches, so even a count of 0 has to draw the container,
    // only without children.
    expect(screen.getByTestId('dashed-line').children).toHaveLength(boxes);
  });

  it('draws no line for the last row', () => {
    const { rerender } = render(<BorderTimeLine index={0} isLast={false} />);
    expect(screen.getByTestId('time-line-line')).toBeTruthy();
    // rerender updates the component already mounted, so the line has to go when the props change,
    // not just be left out of a fresh mount.
    rerender(<BorderTimeLine index={3} isLast />);
    expect(screen.queryByTestId('time-line-line')).toBeNull();
    expect(screen.getByTestId('time-line-ring')).toBeTruthy();
    expect(screen.getByTestId('time-line-dot')).toBeTruthy();
  });
});

describe('CachedWebImage', () => {
  const placeholder = <Text>头像</Text>;

  // Without a height the width is used for both sides, so 40 gives 40 by 40, while a height of 20
  // gives 40 by 20.
  it.each([
    [undefined, 40],
    [20, 20],
  ])('with height %j is %i high and as wide as given', (height, expected) => {
    render(
      <CachedWebImage
        url="https://img.example.com/a.png"
        placeholder={placeholder}
        width={40}
        height={height}
        label="头像"
      />,
    );
    expect(flat(screen.getByTestId('cached-web-image'))).toMatchObject({
      width: 40,
      height: expected,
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
    // The test fires the event itself, and it has to arrive at the picture element for the
    // placeholder to go.
    fireEvent(screen.getByTestId('cached-web-image-picture'), 'load', {
      nativeEvent: { source: { url: 'https://img.example.com/a.png', width: 1, height: 1 } },
    });
    expect(screen.queryByText('头像')).toBeNull();

    // The same mounted component gets a new address. The loaded state of a.png must not carry
    // over, or b.png would load with no placeholder in its place.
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
    // With no picture mounted, no load event can come later and hide the placeholder.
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
  ])('footer %s shows text %j and icon %j', (state, text, icon) => {
    render(<MyRefreshFooter state={state} />);
    // The id carries the state, which is the only way to tell "completed" from "noMore" here, as
    // both draw neither text nor icon.
    const row = screen.getByTestId(`refresh-footer-${state}`);
    // In the idle state an icon is drawn but this list must be empty, so the icon may not be built
    // from the same Text component.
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
    // initialRefresh alone has called onRefresh, exactly once, by the time render returns.
    expect(calls).toEqual(['refresh']);
    expect(screen.getByText('刷新中...')).toBeTruthy();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    // The success message stands right after refreshCompleted and is gone once 600 ms have passed;
    // the fake clock makes that step without waiting.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('刷新完成')).toBeNull();

    // The braces keep the result of loadMore from act: a returned promise would turn act
    // asynchronous and it would then need an await.
    act(() => {
      controller.loadMore();
    });
    expect(calls).toEqual(['refresh', 'load']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => controller.loadFailed());
    expect(screen.getByText('加载失败')).toBeTruthy();
    act(() => {
      // A failed load must not block the next refresh, which starts here straight from the failed
      // state.
      controller.refresh();
    });
    act(() => controller.refreshFailed());
    expect(screen.getByText('刷新失败')).toBeTruthy();
    // Disposing comes before the real clock returns, so anything the controller still has
    // scheduled is handled by the clock it was made with.
    controller.dispose();
    jest.useRealTimers();
  });
});
