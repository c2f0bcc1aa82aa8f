import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { IconTextView } from '../icon_text_view';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('IconTextView', () => {
  it('puts the icon in a square of its size, then 5 of space, then the text in black', () => {
    render(
      <IconTextView
        testID="row"
        icon={<View testID="icon" />}
        iconSize={17}
        text="23"
        fontSize={14}
        fontWeight="400"
      />,
    );
    const [box, gap, text] = screen.getByTestId('row').children as unknown as {
      props: { style?: unknown };
    }[];
    expect(flat(box)).toMatchObject({ width: 17, height: 17 });
    expect(flat(gap)).toMatchObject({ width: 5 });
    expect(flat(screen.getByText('23'))).toMatchObject({
      color: '#000000',
      fontSize: 14,
      fontWeight: '400',
    });
    expect(text).toBeTruthy();
  });

  it('runs its tap action, and ignores taps without one', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <IconTextView
        testID="row"
        icon={<Text>♥</Text>}
        iconSize={20}
        text="1"
        fontSize={14}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <IconTextView
        testID="row"
        icon={<Text>♥</Text>}
        iconSize={20}
        text="1"
        fontSize={14}
        onTap={null}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1')).toBeTruthy();
  });
});
