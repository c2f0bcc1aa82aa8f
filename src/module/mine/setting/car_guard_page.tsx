/*
 * Draws a form of two text fields and sends what they hold as a custody request. The typed text
 * lives in the page's state; a tap on the button runs `carGuardProblem` over it, and then either a
 * toast names the first problem or a request goes out. A ref shared by the mount effect and the
 * request callbacks marks the page as closing, so that a late reply neither toasts nor pops. A
 * success leaves the page, while a failure keeps it open with the typed text in place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendRequest } from '../../../network/send_request';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { DismissKeyboardView } from '../../../widgets/dismiss_keyboard_view';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { CarGuardRequest } from '../../account/Request/car_guard_request';
import { CONTACT_TEL_LENGTH, carGuardProblem } from './car_guard_logic';

const TEXT = 0xff1c2d41;

export const CAR_GUARD_NOTE =
  '联系我们，我们将对您的房车根据车辆品牌，车型、车况和托管意向城市等进行综合评估制定出合理的房车托管方案。';

/**
 * A controlled input: the text is kept by the page and typing comes back through `onChangeText`.
 * The label is passed on as the accessibility label too, because the visible text above is not
 * tied to the input. Without `maxLength` the input takes text of any length, as the contact name
 * does.
 */
function Field({
  label,
  value,
  onChangeText,
  placeholder,
  testID,
  keyboardType = 'default',
  maxLength,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={argb(0xffbbbbbb)}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCorrect={false}
        spellCheck={false}
        underlineColorAndroid="transparent"
        style={styles.input}
      />
    </View>
  );
}

/** Asks for the custody of the member's RV: a contact name and phone ("/carGuardPage"). */
export function CarGuardPage() {
  const insets = useSafeAreaInsets();
  const [contactName, setContactName] = useState('');
  const [contactTel, setContactTel] = useState('');
  // The car model has no field: it is always sent empty.
  const carModel = '';
  // Set once the page is closing: after a success, or when it has left the stack.
  const closed = useRef(false);

  // The reset on mount matters when React runs an effect twice on one component, as Strict Mode
  // does in development. The first cleanup leaves true in the ref, and without the reset the
  // replies would count as stale from then on.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const submitInfo = () => {
    // The phone field stops at 11 characters by itself, so here the length check catches the
    // shorter entries: 10 characters give "联系方式不正确". It counts characters and does not look for
    // digits, so 11 letters pass.
    const problem = carGuardProblem(contactName, contactTel);
    if (problem) {
      ZQToast.show(problem);
      return;
    }
    const request = new CarGuardRequest();
    request.contactName = contactName;
    request.contactTel = contactTel;
    // `carKm` and `horsePower` have no input on this page either, so they go out as empty strings
    // like the model.
    request.carKm = '';
    request.carModel = carModel;
    request.horsePower = '';
    // Each tap sends its own request; a reply once the page is closing changes nothing.
    void sendRequest(request, {
      isCurrent: () => !closed.current,
      onOk: () => {
        // Set before the pop. Two quick taps send two requests, and the second success would
        // otherwise pop once more and close the page underneath.
        closed.current = true;
        ZQToast.show('房车托管成功');
        Navigator.pop();
      },
      // `closed` stays false here, so the member can tap again with the same entries.
      onFailed: () => ZQToast.show('房车托管失败'),
    });
  };

  return (
    <View style={styles.page} testID="car-guard-page">
      <NavBackBar title="" flat />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + w(30) }}
      >
        <DismissKeyboardView style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            房车托管
          </Text>
          <Field
            testID="car-guard-name"
            label="联系人"
            value={contactName}
            onChangeText={setContactName}
            placeholder="请输入联系人"
          />
          <Field
            testID="car-guard-tel"
            label="联系方式"
            value={contactTel}
            onChangeText={setContactTel}
            placeholder="请输入联系方式"
            keyboardType="phone-pad"
            maxLength={CONTACT_TEL_LENGTH}
          />
          <Text style={styles.note}>{CAR_GUARD_NOTE}</Text>
          <Tappable
            role="button"
            testID="car-guard-save"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={submitInfo}
          >
            <Text style={styles.buttonText}>保存</Text>
          </Tappable>
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * In `input`, the zero border and padding strip the field down to its bottom line:
 * `borderBottomWidth` is the more specific style and wins over `borderWidth`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: w(30) },
  heading: { marginTop: w(24), fontSize: sp(24), fontWeight: '700', color: argb(TEXT) },
  label: { marginTop: w(32), fontSize: sp(14), fontWeight: '500', color: argb(TEXT) },
  input: {
    height: w(48),
    fontSize: sp(16),
    color: argb(TEXT),
    padding: 0,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffdddddd),
    outlineWidth: 0,
  },
  note: { marginTop: w(24), fontSize: sp(13), lineHeight: sp(21), color: argb(0xff666666) },
  button: {
    marginTop: w(48),
    height: w(50),
    borderRadius: 25,
    backgroundColor: argb(TEXT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '500' },
});
