/*
 * Edits a birthday and two display flags in local state and puts them into the shared profile when
 * the user leaves by the back arrow. The state starts from a fixed value, is replaced when the
 * route arguments are read, and then changes through the date picker and the two check controls.
 * The page sends no request itself; it changes the profile object and hands it to `setMemberInfo`.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { showDateWheelPicker } from '../../widgets/wheel_sheets';
import {
  INITIAL_BIRTHDAY,
  readBirthdayArgs,
  shownBirthday,
  writeBirthday,
  type BirthdayState,
} from './birthday_logic';
import { FormBackBar, RightArrow } from './verify_parts';

const DARK = 0xff1c2d41;

/** One round check control for a flag. */
function MyRadio({
  label,
  value,
  testID,
  onChanged,
}: {
  label: string;
  value: boolean;
  testID: string;
  onChanged: (value: boolean) => void;
}) {
  // The control keeps no state: a press reports the opposite of `value`, and the tick changes only
  // once the caller passes the new value back in.
  return (
    <Tappable
      role="checkbox"
      checked={value}
      label={label}
      testID={testID}
      hitSlop={10}
      style={styles.radio}
      onPress={() => onChanged(!value)}
    >
      {value ? (
        <Image
          source={images['assets/images/mine/gou@2x.png']}
          style={styles.tick}
          contentFit="cover"
          {...decorativePicture}
        />
      ) : null}
    </Tappable>
  );
}

/** The member's birthday and whether the age and the star sign are shown. */
export function BirthdayPage() {
  const args = useRouteArgs();
  const reader = useUserInfoRead();
  const [state, setState] = useState<BirthdayState>(INITIAL_BIRTHDAY);

  // The arguments are read after the first frame, which shows 1900-01-01.
  useEffect(() => {
    // For arguments with birthday "1990-5-8" and `showAge` 1, the state becomes 1990, 5, 8 with
    // the age shown and the star sign not. Because `args` is a dependency, a new arguments object
    // would read again and replace any edits.
    const frame = requestAnimationFrame(() => setState(readBirthdayArgs(args)));
    // Cancels the pending frame, so the state is not set after the page has gone or from outdated
    // arguments.
    return () => cancelAnimationFrame(frame);
  }, [args]);

  // Only the back arrow writes the result into the shared profile.
  const back = () => {
    // Without a loaded profile there is nowhere to write: the edits are dropped, but the page
    // still closes.
    const profile = reader.memberInfo;
    if (profile) {
      // Changes the profile object in place, so `setMemberInfo` receives the same object it
      // already holds. A date shown as 1990-05-08 is stored as "1990-5-8".
      writeBirthday(profile, state);
      reader.setMemberInfo(profile);
    }
    Navigator.pop();
  };

  const pickDate = async () => {
    // The picker opens on the current date; a missing result leaves the state as it is.
    const date = await showDateWheelPicker(state);
    // Merges into the latest state rather than the one captured before the wait, so the flags
    // survive a date change.
    if (date) setState((s) => ({ ...s, ...date }));
  };

  return (
    <View style={styles.page} testID="birthday-page">
      <FormBackBar onBack={back} />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(24) }]}>
          编辑生日
        </Text>
        <Tappable
          role="button"
          testID="birthday-date"
          style={styles.dateRow}
          onPress={() => void pickDate()}
        >
          <View style={styles.flex}>
            <Text style={[styles.label, { fontSize: sp(15) }]}>生日信息</Text>
            <Text testID="birthday-date-value" style={[styles.value, { fontSize: sp(14) }]}>
              {shownBirthday(state)}
            </Text>
          </View>
          <RightArrow />
        </Tappable>
        <View style={styles.flagRow}>
          <Text style={[styles.label, { fontSize: sp(15) }]}>展示年龄</Text>
          <MyRadio
            label="展示年龄"
            testID="birthday-show-age"
            value={state.showAge}
            onChanged={(v) => setState((s) => ({ ...s, showAge: v }))}
          />
        </View>
        <View style={styles.flagRow}>
          <Text style={[styles.label, { fontSize: sp(15) }]}>展示星座</Text>
          <MyRadio
            label="展示星座"
            testID="birthday-show-constellation"
            value={state.showConstellation}
            onChanged={(v) => setState((s) => ({ ...s, showConstellation: v }))}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: w(24) },
  heading: { color: argb(DARK), fontWeight: '700', marginTop: w(12), marginBottom: w(16) },
  flex: { flex: 1 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w(14),
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffebebeb),
  },
  label: { color: argb(DARK), fontWeight: '500' },
  value: { color: argb(0xffa4abb3), marginTop: w(6) },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w(16),
  },
  radio: {
    width: w(20),
    height: w(20),
    borderRadius: w(10),
    borderWidth: 1,
    borderColor: argb(0xffa4abb3),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: w(20), height: w(20) },
});
