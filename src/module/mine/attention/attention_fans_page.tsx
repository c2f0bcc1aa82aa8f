import { StyleSheet, View } from 'react-native';

import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { EmptyViewBody } from '../../../utils/empty_view';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { useFansData } from '../provider/fans_data';

export interface AttentionFansPageProps {
  title: string;
}

/**
 * The follows and fans of the member. A stand-in until the lists are built: the title and the
 * two counts the opener gave.
 */
export function AttentionFansPage({ title }: AttentionFansPageProps) {
  const fans = useFansData();
  return (
    <View style={styles.page} testID="attention-fans-page">
      <NavBackBar title={title} />
      <EmptyViewBody text={fans.tabs.join(' | ')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
});
