/*
 * Draws the row of quick links of the home tab. NavRow turns each entry of NAV_LINKS into a
 * NavTab, handing the entry's open function over as onTap. NavTab puts the double-click guard in
 * front of that function, so the entries themselves only name a route and its arguments.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';

export interface NavTabProps {
  label: string;
  /** A file of "assets/images/vemu/". */
  picture: string;
  /**
   * Called only after the double-click guard has let the tap through, so a caller needs no guard
   * of its own.
   */
  onTap: () => void;
}

/** One quick link: its picture over its label. */
export function NavTab({ label, picture, onTap }: NavTabProps) {
  // The label is drawn as text, passed to Tappable and used in the testID, so changing it also
  // changes the id that tests look up, such as "home-nav-营地".
  return (
    <Tappable
      role="link"
      label={label}
      testID={`home-nav-${label}`}
      onPress={() => {
        if (ClickUtil.isFastDoubleClick()) return;
        onTap();
      }}
      style={styles.tab}
    >
      <Image
        source={images[`assets/images/vemu/${picture}`]}
        style={{ width: w(47), height: w(47), marginHorizontal: w(10) }}
        contentFit="contain"
        {...decorativePicture}
      />
      <View style={{ height: w(10) }} />
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
    </Tappable>
  );
}

/** The quick links to the place lists and the guide home, under the header. */
export const NAV_LINKS: readonly { label: string; picture: string; open: () => void }[] = [
  {
    label: '营地',
    picture: 'navTab1.png',
    // Wrapped in a function so that navigation starts on the tap and not when the table is built.
    // This link passes no campType, while the next two open the same route with one.
    open: () => void Navigator.pushNamed(RoutePath.campList),
  },
  {
    label: '维修点',
    picture: 'navTab2.png',
    open: () => void Navigator.pushNamed(RoutePath.campList, { campType: '2' }),
  },
  {
    label: '补给点',
    picture: 'navTab3.png',
    open: () => void Navigator.pushNamed(RoutePath.campList, { campType: '3' }),
  },
  {
    label: '攻略',
    picture: 'navTab4.png',
    open: () => void Navigator.pushNamed(RoutePath.strategyListPage),
  },
];

/**
 * The label doubles as the React key, so two links must not share one.
 */
export function NavRow() {
  return (
    <View style={[styles.row, { paddingTop: w(20) }]} testID="home-nav-row">
      {NAV_LINKS.map((link) => (
        <NavTab key={link.label} label={link.label} picture={link.picture} onTap={link.open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  tab: { alignItems: 'center' },
  label: { color: argb(0xff1c2d41) },
});
