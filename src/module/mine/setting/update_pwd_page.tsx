import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQTools } from '../../../utils/tools';
import { NavBackBar } from '../../../widgets/nav_back_bar';

export interface UpdatePwdPageProps {
  /** The account's phone number, which gets the SMS code. */
  accountNo: string;
}

/** Changes the login password after an SMS code. Stands in until the password pages are built. */
export function UpdatePwdPage({ accountNo }: UpdatePwdPageProps) {
  return (
    <View style={styles.page} testID="update-pwd-page">
      <NavBackBar title="" />
      <View style={styles.body}>
        <Text style={styles.heading}>修改密码</Text>
        <Text style={styles.phone} testID="update-pwd-phone">
          {`+86 ${ZQTools.replacePhoneNumberWithStar(accountNo)}`}
        </Text>
        <Text style={styles.hint}>该功能即将上线，敬请期待</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: w(30) },
  heading: { marginTop: w(30), fontSize: sp(24), fontWeight: '600', color: argb(0xff1c2d41) },
  phone: { marginTop: w(24), fontSize: sp(16), color: argb(0xff1c2d41) },
  hint: { marginTop: w(40), fontSize: sp(14), color: argb(0xff666666), textAlign: 'center' },
});
