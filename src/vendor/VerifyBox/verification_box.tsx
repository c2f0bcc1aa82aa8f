import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { argb } from '../../utils/argb';
import { contentList, filterCode } from './verification_code';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';
import { Palette } from '../../utils/colors';

export { VerificationBoxItemType } from './verification_box_item';

export interface VerificationBoxProps {
  onSubmitted: (code: string) => void;
  textStyle?: StyleProp<TextStyle>;
  count?: number;
  itemWidth?: number;
  type?: VerificationBoxItemType;
  borderWidth?: number;
  /** ARGB colour of every cell's underline. */
  borderColor?: number;
  autoFocus?: boolean;
  unfocus?: boolean;
  showCursor?: boolean;
  /** ARGB colour of the cursor. */
  cursorColor?: number;
  cursorWidth?: number;
  cursorIndent?: number;
  cursorEndIndent?: number;
}

/**
 * The entry of an SMS code: one hidden digits-only field, and a row of cells that show one digit
 * each with a blinking cursor where the next one goes. The last digit closes the keyboard and
 * submits the code.
 */
export function VerificationBox({
  onSubmitted,
  textStyle,
  count = 6,
  itemWidth = 45.0,
  type = VerificationBoxItemType.underline,
  borderWidth = 1.0,
  borderColor = Palette.line,
  autoFocus = true,
  unfocus = true,
  showCursor = true,
  cursorColor = Palette.text,
  cursorWidth = 2.0,
  cursorIndent = 10.0,
  cursorEndIndent = 10.0,
}: VerificationBoxProps) {
  const [text, setText] = useState('');
  const _focusNode = useRef<TextInput>(null);
  const [_contentList, setContentList] = useState(() => contentList('', count));

  const _onValueChange = (value: string) => {
    setContentList(contentList(value, count));
    if (value.length === count) {
      if (unfocus) _focusNode.current?.blur();
      onSubmitted(value);
    }
  };

  const onChangeText = (raw: string) => {
    // Digits first, then the length: a pasted "a1b2c3d4e5f6g7" keeps "123456".
    const value = filterCode(raw, count);
    // A dropped character changes nothing; the controlled field shows the kept digits again.
    if (value === text) return;
    setText(value);
    _onValueChange(value);
  };

  const _buildTextField = () => (
    <TextInput
      testID="verification-input"
      ref={_focusNode}
      accessibilityLabel="验证码"
      value={text}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      inputMode="numeric"
      caretHidden
      selectionColor="transparent"
      underlineColorAndroid="transparent"
      style={styles.field}
    />
  );

  return (
    <Pressable
      testID="verification-box"
      accessible={false}
      tabIndex={-1}
      onPress={() => _focusNode.current?.focus()}
      style={styles.box}
    >
      {/* The field carries the code for readers; the cells only draw it. */}
      <View style={styles.row} aria-hidden>
        {_contentList.map((data, i) => (
          <View key={i} testID={`verification-cell-${i}`} style={{ width: itemWidth }}>
            <VerificationBoxItem
              data={data}
              textStyle={textStyle}
              showCursor={showCursor && i === text.length}
              type={type}
              borderWidth={borderWidth}
              borderColor={argb(borderColor)}
              cursorColor={argb(cursorColor)}
              cursorWidth={cursorWidth}
              cursorIndent={cursorIndent}
              cursorEndIndent={cursorEndIndent}
            />
          </View>
        ))}
      </View>
      {_buildTextField()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    pointerEvents: 'none',
  },
  field: {
    minHeight: 45,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
