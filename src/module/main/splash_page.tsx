import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { w } from '../../utils/screen_adapter';

/** The first screen of every launch: the splash picture, then the tab-bar shell. */
export function SplashPage() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void Navigator.pushReplacementNamed(RoutePath.root);
    }, 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={images['assets/images/splash/splash_center_icon.png']}
        style={{ width: w(176), height: w(95) }}
        contentFit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
