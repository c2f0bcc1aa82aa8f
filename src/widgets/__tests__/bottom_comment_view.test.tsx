/*
 * Checks the comment bar: its hint and limits, its counters, its change of width with the
 * keyboard, and sending a comment. The bar is controlled, so Page stands in for a real page and
 * owns the text and the field's ref. Keyboard events are emitted by hand and time runs on a fake
 * clock, which lets a test stop in the middle of the animation.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState, type RefObject } from 'react';
import { DeviceEventEmitter, StyleSheet, type TextInput } from 'react-native';

import { w } from '../../utils/screen_adapter';
import {
  BottomCommentView,
  COMMENT_MAX_LENGTH,
  type BottomCommentViewProps,
} from '../bottom_comment_view';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * Leaves out the three props that Page supplies itself, so a test cannot override its state by
 * accident.
 */
type Extra = Partial<Omit<BottomCommentViewProps, 'value' | 'onChangeText' | 'inputRef'>>;

function Page(
  props: Extra & { onSubmitText?: (text: string) => void; fieldRef?: RefObject<TextInput | null> },
) {
  const [text, setText] = useState('');
  const ownRef = useRef<TextInput>(null);
  // A test that needs to spy on the field passes its own ref; otherwise Page uses a private one.
  const inputRef = props.fieldRef ?? ownRef;
  return (
    <BottomCommentView
      value={text}
      onChangeText={setText}
      inputRef={inputRef}
      liked={false}
      likeCount={12}
      collected={false}
      collectCount={3}
      commented={false}
      commentCount={5}
      onLike={() => {}}
      {...props}
      onSubmit={() => {
        // This handler comes after the spread props, so it wins over an onSubmit passed in by a
        // test. It hands over the text first and then empties the field.
        props.onSubmitText?.(text);
        setText('');
      }}
    />
  );
}

/**
 * The ids of the counters now on screen, in the fixed order of this list rather than in drawing
 * order.
 */
const counters = () =>
  ['like-counter', 'collect-counter', 'comment-counter'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * Flattened first, because the style may be an array with the width in one of its parts.
 */
const fieldWidth = () =>
  StyleSheet.flatten(screen.getByTestId('comment-field-box').props.style).width as number;
/**
 * Imitates the system keyboard, 300 high when shown and 0 when hidden. The act wrapper applies the
 * resulting state updates before the next check.
 */
const keyboard = (visible: boolean) =>
  act(() => {
    DeviceEventEmitter.emit(visible ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: visible ? 300 : 0, screenX: 0, screenY: 0, width: 375 },
    });
  });

beforeEach(() => {
  // Switched on before a test renders, so that the width animation follows advanceTimersByTime.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomCommentView', () => {
  // An empty name has to give the same hint as no name, not a reply to nobody.
  it.each([
    [undefined, '写评论...'],
    ['', '写评论...'],
    ['小王', '回复小王：'],
  ])('with reply-to name %j hints %j', (name, hint) => {
    render(<Page replyName={name} />);
    expect(screen.getByTestId('comment-input').props.placeholder).toBe(hint);
  });

  it('takes at most 150 characters and finishes with the done key', () => {
    render(<Page />);
    const input = screen.getByTestId('comment-input');
    expect(COMMENT_MAX_LENGTH).toBe(150);
    expect(input.props.maxLength).toBe(150);
    expect(input.props.returnKeyType).toBe('done');
  });

  it('shows the counters with the icons of their flags; tapping runs the page actions', () => {
    const onLike = jest.fn();
    const onCollect = jest.fn();
    render(<Page liked collected commented={false} onLike={onLike} onCollect={onCollect} />);
    expect(counters()).toEqual(['like-counter', 'collect-counter', 'comment-counter']);
    // Gives the asset path of a counter's icon; the patterns below match just its end, so the
    // folder above does not matter.
    const icon = (id: string) => screen.getByTestId(`${id}-icon`).props.source[0].testUri;
    expect(icon('like-counter')).toMatch(/vemu\/dianzan_red\.png$/);
    expect(icon('collect-counter')).toMatch(/vemu\/aixin\.png$/);
    expect(icon('comment-counter')).toMatch(/vemu\/pinglun_2\.png$/);
    expect(screen.getByText('12')).toBeTruthy();
    // Readers hear each counter as a button with its flag and count.
    expect(screen.getByRole('button', { name: '已点赞，12' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^已收藏，/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^评论，/ })).toBeTruthy();
    fireEvent.press(screen.getByTestId('like-counter'));
    fireEvent.press(screen.getByTestId('collect-counter'));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onCollect).toHaveBeenCalledTimes(1);
  });

  it('leaves the collect counter out when the page gives no collected flag', () => {
    // An explicit undefined still overrides Page's default of false, because the spread copies the
    // key; leaving the prop out would keep the counter.
    render(<Page collected={undefined} />);
    expect(counters()).toEqual(['like-counter', 'comment-counter']);
  });

  it('hides the counters at once while the keyboard rises and brings them back once it is down', () => {
    render(<Page />);
    expect(fieldWidth()).toBeCloseTo(w(150));
    keyboard(true);
    // No time has passed yet, so the counters must go with the event itself and not at the end of
    // the animation.
    expect(counters()).toEqual([]);
    act(() => jest.advanceTimersByTime(250));
    expect(fieldWidth()).toBeCloseTo(w(350));

    // Closing is checked in two steps: after 100 ms the field is still wider than at rest and the
    // counters stay away; 150 ms more makes 250, when the width is back and all three return.
    keyboard(false);
    act(() => jest.advanceTimersByTime(100));
    expect(counters()).toEqual([]);
    expect(fieldWidth()).toBeGreaterThan(w(150));
    act(() => jest.advanceTimersByTime(150));
    expect(fieldWidth()).toBeCloseTo(w(150));
    expect(counters()).toHaveLength(3);
  });

  it('focuses the field from the comment counter and submits once on done', () => {
    const sent: string[] = [];
    const inputRef = createRef<TextInput>();
    render(<Page fieldRef={inputRef} onSubmitText={(t) => sent.push(t)} />);
    const input = screen.getByTestId('comment-input');
    // The ref is filled on mount, so these spies can be set only after rendering.
    const focus = jest.spyOn(inputRef.current!, 'focus');
    const blur = jest.spyOn(inputRef.current!, 'blur');
    fireEvent.press(screen.getByTestId('comment-counter'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, '这个营地很棒');
    fireEvent(input, 'submitEditing');
    expect(blur).toHaveBeenCalled();
    // Comparing the whole list also proves that the comment was sent once.
    expect(sent).toEqual(['这个营地很棒']);
    // Page cleared its text on submit, and the controlled field shows that.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });
});
