/*
 * Provides the frame, label and input from which the password forms are built. `PwdPage` holds no
 * form state: the caller passes its fields as children and gets the tap on "完成" back through
 * `onDone`, where it runs its own checks. The password rule is printed below the children, so it
 * follows the last field whatever the form holds.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { AccountField } from '../../account/account_widgets';
import { PWD_TIP } from './pwd_logic';

// The look shared by the two password pages.

const TEXT = 0xff1c2d41;

/** A white page: a bar with the back arrow and "完成", a heading, then the form. */
export function PwdPage({
  testID,
  heading,
  onDone,
  children,
}: {
  testID: string;
  heading: string;
  onDone: () => void;
  children: ReactNode;
}) {
  // A touch that starts inside the scroll area dismisses the keyboard, while
  // `keyboardShouldPersistTaps` lets a tappable child still receive that same tap. The "完成" button
  // sits in the bar, outside the scroll area, so tapping it does not go through this handler.
  return (
    <View style={styles.page} testID={testID}>
      <NavBackBar
        title=""
        actions={
          <Tappable role="button" testID="pwd-done" hitSlop={8} onPress={onDone}>
            <Text style={styles.done}>完成</Text>
          </Tappable>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        onTouchStart={() => Keyboard.dismiss()}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {children}
        <Text style={styles.tip} numberOfLines={2} ellipsizeMode="tail">
          {PWD_TIP}
        </Text>
      </ScrollView>
    </View>
  );
}

export function PwdLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Hands its props unchanged to `AccountField`. The type makes `maxLength` mandatory, so a form has
 * to state a limit for each input.
 */
export function PwdField(props: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
}) {
  return <AccountField {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  done: { paddingHorizontal: w(15), fontSize: sp(15), color: argb(TEXT) },
  body: { paddingHorizontal: w(30), paddingBottom: w(30) },
  heading: { marginTop: w(30), fontSize: sp(24), fontWeight: '600', color: argb(TEXT) },
  label: { marginTop: w(30), fontSize: sp(14), fontWeight: '500', color: argb(TEXT) },
  tip: { marginTop: w(16), fontSize: sp(12), lineHeight: sp(18), color: argb(0xff666666) },
});
