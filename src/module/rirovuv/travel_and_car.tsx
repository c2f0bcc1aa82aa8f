import { StyleSheet, View } from 'react-native';

import { w } from '../../utils/screen_adapter';

export interface TravelAndCarProps {
  /** A new value on each rebuild of the home header. */
  configuration: number;
}

/** The travel and car card of the home header (an empty white card for now). */
export function TravelAndCar(_props: TravelAndCarProps) {
  return <View style={styles.card} testID="travel-and-car" />;
}

const styles = StyleSheet.create({
  card: { height: w(220), marginHorizontal: w(12), borderRadius: w(8), backgroundColor: '#ffffff' },
});
