import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { TabPlaceholder } from '../main/tab_placeholder';
import { getUserInfo } from '../rirovuv/home_user_info';

type MineRoute =
  '/myOrderPage' | '/settingPage' | '/inviteRegister' | '/carGuardPage' | '/hobbyPage';

/** The entries of the mine tab that are in the app already, in order. */
export const MINE_ENTRIES: readonly { title: string; route: MineRoute }[] = [
  { title: '我的订单', route: RoutePath.myOrderPage },
  { title: '设置', route: RoutePath.settingPage },
  { title: '邀请注册', route: RoutePath.inviteRegister },
  { title: '房车托管', route: RoutePath.carGuardPage },
  { title: '兴趣选择', route: RoutePath.hobbyPage },
];

/** The mine tab. */
export function MinePage() {
  const userInfo = useUserInfoRead();
  const index = useRequest();
  const info = useRequest();

  useEffect(() => {
    // The settings and interest pages read the member from the user state.
    void getUserInfo(userInfo, { index, info });
  }, [userInfo, index, info]);

  return (
    <TabPlaceholder title="我的" pageName="MinePage">
      <View style={styles.entries}>
        {MINE_ENTRIES.map((entry, i) => (
          <Tappable
            key={entry.route}
            role="button"
            testID={`mine-entry-${entry.title}`}
            style={({ pressed }) => [
              styles.entry,
              i === MINE_ENTRIES.length - 1 && styles.lastEntry,
              pressed && styles.pressed,
            ]}
            onPress={() => void Navigator.pushNamed(entry.route)}
          >
            <Text style={styles.entryText}>{entry.title}</Text>
            <Image
              source={images['assets/images/vemu/arrow-ios-right.png']}
              style={styles.arrow}
              contentFit="contain"
              {...decorativePicture}
            />
          </Tappable>
        ))}
      </View>
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  entries: {
    marginTop: w(12),
    marginHorizontal: w(15),
    paddingHorizontal: w(16),
    borderRadius: w(10),
    backgroundColor: '#ffffff',
  },
  entry: {
    height: w(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffebebeb),
  },
  lastEntry: { borderBottomWidth: 0 },
  pressed: { opacity: 0.6 },
  entryText: { fontSize: sp(15), color: argb(0xff1c2d41) },
  arrow: { width: w(7.63), height: w(15.25) },
});

/** A pinned header of 50 holding one tab bar on white (the mine tab's and the play guides'). */
export function StickyTabBarDelegate({ child }: { child: ReactNode }) {
  return <View style={stickyStyles.bar}>{child}</View>;
}

const stickyStyles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#ffffff' },
});
