import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../utils/argb';
import { w } from '../../utils/screen_adapter';
import { TravelAndCar } from './travel_and_car';

/** The home tab: for now only its travel and car card on the header's colour. */
export function RiRovuvPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + w(100) }]} testID="tab-page-RiRovuvPage">
      <TravelAndCar configuration={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff7fb2c9) },
});
