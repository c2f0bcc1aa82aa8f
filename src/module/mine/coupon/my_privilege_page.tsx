/*
 * Frames the privilege-card list with a titled back bar on a full-height background; the list
 * loads its own rows and shows its own failure, so the page keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { PrivilegePage } from './privilege_list';

/** "我的特权卡". */
export function MyPrivilegePage() {
  return (
    <View style={styles.page} testID="my-privilege-page">
      <NavBackBar title="我的特权卡" onBack={() => Navigator.pop({})} />
      <PrivilegePage />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: argb(Palette.page) } });
