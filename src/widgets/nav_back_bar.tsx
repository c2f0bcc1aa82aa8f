import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../generated/images';
import { Navigator } from '../routes/navigator';
import { argb } from '../utils/argb';
import { sp, w } from '../utils/screen_adapter';
import { IconButton, Tappable } from './buttons';
import { Palette } from '../utils/colors';

export interface NavBackBarProps {
  title: string;
  /** The back arrow's action; a plain pop when absent. */
  onBack?: () => void;
  titleTestID?: string;
  /** Buttons at the right end; the title stays centred on the bar. */
  actions?: ReactNode;
  /** No shadow under the bar (elevation 0). */
  flat?: boolean;
}

/** A white title bar with a centred title and a back arrow, under the status bar. */
export function NavBackBar({ title, onBack, titleTestID, actions, flat }: NavBackBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[flat ? styles.flatBar : styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {actions !== undefined && (
          <View style={styles.centredTitle} pointerEvents="none">
            <Text
              accessibilityRole="header"
              style={[styles.title, { fontSize: sp(16) }]}
              numberOfLines={1}
              testID={titleTestID}
            >
              {title}
            </Text>
          </View>
        )}
        <NavBackArrow onPress={onBack} />
        {actions === undefined ? (
          <>
            <Text
              accessibilityRole="header"
              style={[styles.title, { fontSize: sp(16) }]}
              numberOfLines={1}
              testID={titleTestID}
            >
              {title}
            </Text>
            <View style={styles.leading} />
          </>
        ) : (
          <>
            <View style={styles.flex} />
            <View style={styles.actions}>{actions}</View>
          </>
        )}
      </View>
    </View>
  );
}

export interface NavBackArrowProps {
  /** A plain pop when absent. */
  onPress?: () => void;
  /** The tap area; 48 × 44 when absent. */
  style?: StyleProp<ViewStyle>;
}

/** The bar's back arrow ("返回", `nav-back`), for pages that lay out a bar of their own. */
export function NavBackArrow({ onPress, style }: NavBackArrowProps) {
  return (
    <IconButton
      label="返回"
      testID="nav-back"
      hitSlop={8}
      style={style ?? styles.leading}
      onPress={onPress ?? (() => Navigator.pop())}
    >
      <Image
        source={images['assets/images/vemu/arrow-ios-left.png']}
        style={{ width: w(7.63), height: w(15.25) }}
        contentFit="contain"
      />
    </IconButton>
  );
}

/** The white back arrow ("返回", `nav-back`) at the left of a bar over a dark picture. */
export function WhiteBackArrow() {
  return (
    <IconButton
      label="返回"
      testID="nav-back"
      hitSlop={8}
      style={styles.whiteBack}
      onPress={() => Navigator.pop()}
    >
      <Image
        source={images['assets/images/vemu/arrow-ios-left-white.png']}
        style={{ width: w(20), height: w(20) }}
        contentFit="contain"
      />
    </IconButton>
  );
}

export interface NavTextActionProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A word at the bar's right end ("完成", "确定"): what a chooser's bar takes as its action. */
export function NavTextAction({ text, onPress, testID }: NavTextActionProps) {
  return (
    <Tappable role="button" testID={testID} style={styles.textAction} onPress={onPress}>
      <Text style={styles.textActionText}>{text}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    zIndex: 1,
    // Elevation 1: a faint shadow under the bar.
    boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.12)',
  },
  flatBar: { backgroundColor: '#ffffff', zIndex: 1 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  whiteBack: {
    position: 'absolute',
    left: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  centredTitle: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 96,
  },
  actions: { height: 44, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '500',
    color: argb(Palette.text),
  },
  textAction: { height: 44, paddingHorizontal: w(16), justifyContent: 'center' },
  textActionText: { fontSize: sp(15), color: argb(Palette.text), fontWeight: '600' },
});
