import type { RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { COMMENT_MAX_LENGTH } from '../../widgets/bottom_comment_view';

export interface CommentInputProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  inputRef: RefObject<TextInput | null>;
  /** The keyboard's done key; the focus has already left the field. */
  onSubmit: () => void;
}

/** The white comment box of the clock-in pages: up to 150 characters, sent with done. */
export function CommentInput({ value, onChangeText, hint, inputRef, onSubmit }: CommentInputProps) {
  return (
    // The field itself is what readers reach; the box around it only answers stray taps.
    <Pressable
      accessible={false}
      testID="comment-input-box"
      style={[styles.box, { height: w(42), borderRadius: w(10), paddingLeft: w(10) }]}
      onPress={() => ZQToast.show('写评论')}
    >
      <TextInput
        testID="comment-input"
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={argb(Palette.secondary)}
        maxLength={COMMENT_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          inputRef.current?.blur();
          Keyboard.dismiss();
          onSubmit();
        }}
        style={[styles.input, { fontSize: sp(14) }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', backgroundColor: '#ffffff' },
  // No focus ring in the browser: the white box is the field.
  input: {
    alignSelf: 'stretch',
    flex: 1,
    color: argb(Palette.text),
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
