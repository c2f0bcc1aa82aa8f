/*
 * Draws the building blocks that the account pages put together: the scrolling white page with its
 * close icon, titles, labelled inputs and the wide button. AccountPage supplies the frame, and a
 * page passes the other pieces in as children. Nothing here keeps form state: values and handlers
 * come from the page, and the only action of its own is the close icon's pop. Sizes go through w()
 * and sp(), colours through argb().
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';

// The look shared by the sign-in pages: a close icon, a large title, a grey line, labelled
// fields over a thin line, and one wide button.

export const ACCENT = 0xffe4315b;
/**
 * Colours are written with the alpha byte first, so the leading ff means opaque; pass them through
 * argb() before using them in a style.
 */
export const TEXT = 0xff1c2d41;
export const GREY = 0xff999999;
/**
 * For separators such as the short lines beside the other-login title. The line under an
 * AccountField has its own, darker grey.
 */
export const LINE = 0xffeeeeee;

/**
 * A white page that does not shrink for the keyboard; a tap outside the fields puts the
 * keyboard away (taps on buttons still work while it is up).
 */
export function AccountPage({
  testID,
  children,
  footer,
}: {
  testID: string;
  children: ReactNode;
  /**
   * Pushed to the bottom when the content is shorter than the screen; otherwise it follows the
   * children and scrolls with them.
   */
  footer?: ReactNode;
}) {
  // The insets are added to the padding of the scrolled content, so the close icon starts below
  // the status bar and the last element can be scrolled clear of the bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        bounces={false}
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + w(12), paddingBottom: insets.bottom + w(24) },
        ]}
      >
        <CloseIcon />
        <View style={styles.body}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

/** The top-left close icon: leaves the page. */
export function CloseIcon() {
  // Leaves through Navigator.pop, which useBackBlocked lets through. Replacing it with
  // navigation.goBack() would leave the icon dead on the pages that block the system back.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID="page-close"
      hitSlop={10}
      style={styles.close}
      onPress={() => Navigator.pop()}
    >
      <Image
        {...decorativePicture}
        source={images['assets/images/other/page_close_icon.png']}
        style={styles.closeIcon}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * The title is marked as a header for screen readers; the grey line under it is plain text.
 */
export function PageTitle({ title, line }: { title: string; line: string }) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export interface AccountFieldProps {
  /**
   * The input is controlled: the page must store what onChangeText reports, or the typed text does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * Left out, the input accepts any length, so a page that needs eleven digits has to check that
   * itself.
   */
  maxLength?: number;
  /** Shown at the field's right end (an eye, a "显示" control). */
  trailing?: ReactNode;
  /** Shown at the field's left end (the "+86" box). */
  leading?: ReactNode;
}

/** One input over a thin line. */
export function AccountField({
  value,
  onChangeText,
  placeholder,
  testID,
  keyboardType = 'default',
  secure = false,
  maxLength,
  trailing,
  leading,
}: AccountFieldProps) {
  // The placeholder doubles as the accessibility label, so changing it also changes what a screen
  // reader announces. Capitalising, correcting and spell checking are off because phone numbers,
  // codes and passwords must reach the page as typed.
  return (
    <View style={styles.fieldRow}>
      {leading}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={argb(0xffbbbbbb)}
        accessibilityLabel={placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      {trailing}
    </View>
  );
}

export function MainButton({
  title,
  onPress,
  testID,
  style,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The button has no disabled state and does not hold back repeated taps; a page that minds them
  // guards its own handler, as the phone binding does with ClickUtil. The caller's style comes
  // last and so wins over the shared one.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed, style]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export const accountStyles = StyleSheet.create({
  link: { fontSize: sp(13), color: argb(0xff666666) },
});

/**
 * scroll grows to at least the height of the screen, and that gives the footer's flex: 1 room to
 * fill. The button's radius of 23 is half its height of 46, which makes the ends round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: w(30) },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: w(30), marginTop: w(40) },
  close: { marginLeft: w(20), width: w(25), height: w(25) },
  closeIcon: { width: w(25), height: w(25) },
  title: {
    marginTop: w(36),
    fontSize: sp(24),
    fontWeight: '600',
    color: argb(TEXT),
  },
  line: { marginTop: w(10), fontSize: sp(13), lineHeight: sp(19), color: argb(GREY) },
  label: {
    marginTop: w(36),
    fontSize: sp(14),
    fontWeight: '500',
    color: argb(TEXT),
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffdddddd),
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: sp(16),
    color: argb(TEXT),
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
  },
  button: {
    marginTop: w(40),
    height: w(46),
    borderRadius: w(23),
    backgroundColor: argb(ACCENT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: '#ffffff', fontSize: sp(16), fontWeight: '500' },
});
