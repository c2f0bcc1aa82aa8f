/*
 * Tests the icon-and-text row in its two states: with a tap action it is one button for screen
 * readers, and without one it is disabled plain text. The row helper builds the same element for
 * most cases, so that rendering it twice with different actions is a re-render of one row and not
 * a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconTextView } from '../icon_text_view';

/**
 * Takes both undefined and null because the prop allows both, and the cases below expect the same
 * result from them.
 */
function row(onTap?: (() => void) | null) {
  return (
    <IconTextView
      testID="row"
      icon={<Text>♥</Text>}
      iconSize={20}
      text="23"
      fontSize={14}
      onTap={onTap}
    />
  );
}

describe('IconTextView', () => {
  it('with a tap action is one button named by its text; the icon is hidden from readers', () => {
    const onTap = jest.fn();
    render(row(onTap));
    expect(screen.getByRole('button', { name: '23' })).toBeTruthy();
    expect(screen.queryByText('♥')).toBeNull();
    fireEvent.press(screen.getByText('23'));
    // The icon is hidden from accessibility, so the query must ask for hidden elements. Pressing
    // it still reaches the row's handler, which makes two calls with the press on the text.
    fireEvent.press(screen.getByText('♥', { includeHiddenElements: true }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('says its label instead of the bare number where one is given', () => {
    render(
      <IconTextView
        icon={<Text>♥</Text>}
        iconSize={20}
        text="12"
        fontSize={14}
        label="点赞，12"
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: '点赞，12' })).toBeTruthy();
  });

  it.each([
    ['none', undefined],
    ['null', null],
  ])('with %s for the action is plain text: no button, taps do nothing', (_what, onTap) => {
    render(row(onTap));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row')).toBeDisabled();
    expect(screen.getByText('23')).toBeTruthy();
  });

  it('drops a tap action taken away on a re-render', () => {
    const onTap = jest.fn();
    const { rerender } = render(row(onTap));
    rerender(row(null));
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
