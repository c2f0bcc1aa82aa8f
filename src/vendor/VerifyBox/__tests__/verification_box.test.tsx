/*
 * Drives the code box through its hidden field and checks the drawn digits, the place of the
 * cursor and the calls to onSubmitted, blur and focus. The tests call start() to render the box
 * inside the app, then read the drawn state back with cells() and cursorCell(). The blur and focus
 * spies sit on the shared TextInput prototype, so they have to be restored between tests.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { VerificationBox } from '../verification_box';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * Reads the six cells of the box's default count. Comparing the node type with the string 'Text'
 * picks host nodes and skips the component wrapping them, which would otherwise repeat the digit.
 */
function cells(): string[] {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const cell = screen.getByTestId(`verification-cell-${i}`);
    const texts = cell.findAll((n) => String(n.type) === 'Text');
    return texts.map((t) => String(t.props.children ?? '')).join('');
  });
}

/**
 * Finds the cell whose subtree holds the cursor node itself, or gives -1 when no cursor is drawn.
 * Two cursors at once fail the test here.
 */
function cursorCell(): number {
  const cursor = screen.queryAllByTestId('verification-cursor');
  if (cursor.length === 0) return -1;
  expect(cursor).toHaveLength(1);
  return [0, 1, 2, 3, 4, 5].findIndex(
    (i) => screen.getByTestId(`verification-cell-${i}`).findAll((n) => n === cursor[0]).length > 0,
  );
}

/**
 * The spies go in before rendering, so they also see calls made while the box mounts. They still
 * run the real methods.
 */
async function start() {
  const onSubmitted = jest.fn();
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderApp({
    home: (
      <View style={{ height: 45 }}>
        <VerificationBox onSubmitted={onSubmitted} textStyle={{ fontSize: 20 }} />
      </View>
    ),
  });
  await flush();
  return { onSubmitted, blur, focus, input: screen.getByTestId('verification-input') };
}

describe('VerificationBox', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens with the number pad, empty cells and the cursor in the first', async () => {
    const { input } = await start();
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.caretHidden).toBe(true);
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(cursorCell()).toBe(0);
  });

  it('keeps "123456" of a pasted "a1b2c3d4e5f6g7", closes the keyboard and submits once', async () => {
    const { input, onSubmitted, blur } = await start();
    fireEvent.changeText(input, 'a1b2c3d4e5f6g7');
    // The letters go first, leaving "1234567", and then the cut to six gives "123456". Cutting
    // first would leave "a1b2c3" and so just three digits.
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByTestId('verification-input').props.value).toBe('123456');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('123456');
    // The cursor belongs to the cell whose index equals the text length; at length 6 there is no
    // such cell among 0 to 5.
    expect(cursorCell()).toBe(-1);
  });

  it('moves the cursor digit by digit and drops anything that is not a digit', async () => {
    const { input, onSubmitted } = await start();
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12');
    expect(cursorCell()).toBe(2);
    // "12a" filters to "12", which equals the current text, so the handler returns before it
    // touches the cells.
    fireEvent.changeText(input, '12a');
    expect(cells()).toEqual(['1', '2', '', '', '', '']);
    expect(cursorCell()).toBe(2);
    expect(screen.getByTestId('verification-input').props.value).toBe('12');
    fireEvent.changeText(input, '12345');
    expect(onSubmitted).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(onSubmitted).toHaveBeenCalledWith('123456');
  });

  it('after a complete code a tap refocuses; deleting and retyping submits again', async () => {
    const { input, onSubmitted, focus } = await start();
    fireEvent.changeText(input, '123456');
    fireEvent.press(screen.getByTestId('verification-box'));
    expect(focus).toHaveBeenCalled();
    fireEvent.changeText(input, '12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(cursorCell()).toBe(5);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // The deletion above changed the stored text to "12345", so this value counts as a change to
    // six digits and submits again.
    fireEvent.changeText(input, '123457');
    expect(onSubmitted).toHaveBeenCalledTimes(2);
    expect(onSubmitted).toHaveBeenLastCalledWith('123457');
    // A seventh digit changes nothing and submits nothing.
    fireEvent.changeText(input, '1234578');
    // "1234578" is cut to "123457", the text already held, so the change handler stops early.
    expect(onSubmitted).toHaveBeenCalledTimes(2);
  });

  it('blinks the cursor: in over 500 ms, out over the next 500', async () => {
    // Fake timers must be on before start(), because the blink begins in an effect when the cursor
    // mounts.
    jest.useFakeTimers();
    try {
      await start();
      const opacity = () =>
        screen.getByTestId('verification-cursor').props.style.opacity as number | undefined;
      expect(opacity()).toBe(0);
      const at = async (ms: number) => {
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        return opacity();
      };
      // The fade is linear, so 250 of 500 ms gives 0.5. The checks then fall at 500, 1000 and 1500
      // ms, the last one in the second pass of the loop. One decimal of precision leaves room for
      // animation frames that miss the exact millisecond.
      expect(await at(250)).toBeCloseTo(0.5, 1);
      expect(await at(250)).toBeCloseTo(1, 1);
      expect(await at(500)).toBeCloseTo(0, 1);
      expect(await at(500)).toBeCloseTo(1, 1);
      // The cursor moves to the next cell and starts again from fully transparent.
      fireEvent.changeText(screen.getByTestId('verification-input'), '1');
      // The cursor is a child of its cell, so moving it unmounts the old one and mounts another
      // with its own value at 0.
      expect(cursorCell()).toBe(1);
      expect(opacity()).toBe(0);
    } finally {
      // In finally, so that a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
