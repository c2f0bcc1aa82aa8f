import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { ClickUtil } from '../../utils/click_util';
import { decorativePicture } from '../../utils/image_util';
import { w } from '../../utils/screen_adapter';
import { Search } from './search';
import { TravelAndCar } from './travel_and_car';

export interface FirstScreenProps {
  backgroundUrl: string | null;
  /** Handed to the travel and car card; a new value on each rebuild of the home page. */
  configuration: number;
}

/** The top of the home header: the background picture, the search bar and the travel card. */
export function FirstScreen({ backgroundUrl, configuration }: FirstScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Scaled to the width, top aligned: its height follows the picture once it has loaded.
  const [ratio, setRatio] = useState<number | null>(null);
  const url = backgroundUrl ?? '';
  return (
    <View style={{ width, height: w(670) }} testID="home-first-screen">
      {url !== '' && (
        <Image
          testID="home-background"
          source={{ uri: url }}
          style={[styles.background, { width, height: ratio ? width * ratio : w(670) }]}
          contentFit={ratio ? 'fill' : 'cover'}
          contentPosition="top center"
          {...decorativePicture}
          onLoad={(e) => {
            const { width: pw, height: ph } = e.source;
            if (pw > 0 && ph > 0) setRatio(ph / pw);
          }}
        />
      )}
      <View style={[styles.column, { paddingTop: insets.top * 2 }]}>
        <Search
          hintText="搜索营地/攻略/线路"
          onTap={() => {
            if (ClickUtil.isFastDoubleClick()) return;
            void Navigator.pushNamed(RoutePath.search);
          }}
        />
        <TravelAndCar configuration={configuration} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, justifyContent: 'space-evenly' },
});
