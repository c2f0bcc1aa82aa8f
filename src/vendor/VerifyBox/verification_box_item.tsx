/*
 * Draws one cell of the code box as a text over a bottom border, with the cursor laid on top when
 * asked for. It holds no state: the parent decides through showCursor which cell has the cursor.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VerificationBoxCursor } from './verification_box_cursor';

export enum VerificationBoxItemType {
  underline = 'underline',
}

export interface VerificationBoxItemProps {
  /**
   * The digit to draw, or "" for a cell not yet filled.
   */
  data: string;
  textStyle?: StyleProp<TextStyle>;
  showCursor: boolean;
  type: VerificationBoxItemType;
  borderWidth: number;
  borderColor: string;
  cursorColor: string;
  cursorWidth: number;
  /**
   * Gaps left above and below the cursor line, measured from the cell's edges.
   */
  cursorIndent: number;
  cursorEndIndent: number;
}

/** One cell of the code box: its digit over an underline, and the cursor when it is next. */
export function VerificationBoxItem(props: VerificationBoxItemProps) {
  const _buildText = () => <Text style={props.textStyle}>{props.data}</Text>;

  const _buildUnderlineDecoration = (child: ReactElement, colour: string) => (
    <View
      style={[styles.cell, { borderBottomWidth: props.borderWidth, borderBottomColor: colour }]}
    >
      {child}
    </View>
  );

  // The cursor is positioned absolutely, so showing or removing it does not shift the text.
  return (
    <View style={styles.fill}>
      {_buildUnderlineDecoration(_buildText(), props.borderColor)}
      {props.showCursor ? (
        <VerificationBoxCursor
          color={props.cursorColor}
          width={props.cursorWidth}
          indent={props.cursorIndent}
          endIndent={props.cursorEndIndent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
