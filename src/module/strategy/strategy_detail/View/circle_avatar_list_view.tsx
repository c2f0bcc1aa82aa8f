import { Image } from 'expo-image';
import { useWindowDimensions, View } from 'react-native';

import { argb } from '../../../../utils/argb';
import { avatarLeft, shownAvatars } from '../reward_logic';

/** The rewarders' avatars, circles of radius 25 overlapping by 10, centred; the first on top. */
export function CircleAvatarListView({ list }: { list: readonly string[] }) {
  const { width } = useWindowDimensions();
  const n = list.length;
  // The row is clipped to the screen: of a long one, only the avatars that reach into it.
  const { first, last } = shownAvatars(width, n);
  const shown = last < first ? [] : list.slice(first, last + 1);
  return (
    <View
      testID="circle-avatar-list"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${n}人打赏`}
      style={{ width, height: 50, overflow: 'hidden' }}
    >
      {shown.map((url, k) => {
        const i = first + k;
        return (
          <View
            key={i}
            testID={`circle-avatar-${i}`}
            style={{
              position: 'absolute',
              top: 0,
              left: avatarLeft(width, n, i),
              width: 50,
              height: 50,
              borderRadius: 25,
              overflow: 'hidden',
              backgroundColor: argb(0xffdddddd),
              borderWidth: 2,
              borderColor: '#ffffff',
              // The first lies on top of the second, and so on.
              zIndex: n - i,
            }}
          >
            {url !== '' ? (
              <Image
                accessible={false}
                aria-hidden
                source={{ uri: url }}
                style={{ width: '100%', height: '100%' }}
                contentFit="cover"
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
