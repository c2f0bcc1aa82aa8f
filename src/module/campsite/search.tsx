import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfo } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { ClickUtil } from '../../utils/click_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { cityLabel, searchRequest } from './camp_list_logic';

export interface CampSearchResult {
  /** The reply's "data": the list of place maps (or whatever the server sent). */
  campList: unknown;
}

export interface SearchProps {
  /** Receives each search's result. */
  resultCallback: (flag: boolean, result: CampSearchResult) => void;
  hintText: string;
  /** The kind searched: "1", "2" or "3". */
  campType: string;
  /** Hides the city part. */
  hideCity?: boolean;
  /** Runs each time the field becomes empty. */
  clearCallback?: () => void;
  /**
   * Called as a search starts; the page answers whether its reply is still wanted when it
   * arrives (a newer load of the page's list drops it).
   */
  beginSearch?: () => () => boolean;
}

/** The campsite bar: the campsite city (changed through the city list) and a keyword box. */
export function Search({
  resultCallback,
  hintText,
  campType,
  hideCity = false,
  clearCallback,
  beginSearch,
}: SearchProps) {
  const userInfo = useUserInfo();
  const search = useRequest();
  const [text, setText] = useState('');
  const textRef = useRef('');
  const input = useRef<TextInput>(null);

  const getInfo = () => {
    const wanted = beginSearch?.();
    const request = searchRequest(
      userInfo.campCity,
      userInfo.currentCity,
      campType,
      textRef.current,
    );
    void search.run(request, {
      isCurrent: wanted,
      onOk: (data) => resultCallback(true, { campList: data }),
      onRefused: (message) => ZQToast.show(message),
      // A failed search changes nothing and says nothing.
      onFailed: () => undefined,
    });
  };

  const pickCity = async () => {
    if (ClickUtil.isFastDoubleClick()) return;
    input.current?.blur();
    // Whatever the city list closes with, the search goes out with the city now held.
    await Navigator.pushNamed(RoutePath.cityList, { cityType: '4' });
    getInfo();
  };

  const onChangeText = (next: string) => {
    textRef.current = next;
    setText(next);
    if (next === '') clearCallback?.();
  };

  const onSubmit = () => {
    input.current?.blur();
    getInfo();
  };

  return (
    <View style={styles.bar} testID="campsite-search">
      {!hideCity && (
        <Pressable
          accessibilityRole="button"
          testID="campsite-search-city"
          style={[styles.city, { marginRight: w(15) }]}
          onPress={() => void pickCity()}
        >
          <Text style={[styles.cityText, { fontSize: sp(16) }]} numberOfLines={1}>
            {cityLabel(userInfo.campCity, userInfo.currentCity)}
          </Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/sanjiaoxing.png']}
            style={{ width: w(10), height: w(10), marginLeft: w(4) }}
            contentFit="contain"
          />
        </Pressable>
      )}
      <View style={[styles.box, { paddingHorizontal: w(12) }]}>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/search.png']}
          style={{ width: w(16), height: w(16), marginRight: w(8) }}
          contentFit="contain"
        />
        <TextInput
          ref={input}
          testID="campsite-search-input"
          accessibilityLabel={hintText}
          style={[styles.input, { fontSize: sp(12) }]}
          value={text}
          placeholder={hintText}
          placeholderTextColor={argb(0xff999999)}
          returnKeyType="search"
          enterKeyHint="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: '40%' },
  cityText: { fontWeight: '700', color: argb(0xff1c2d41), flexShrink: 1 },
  box: {
    flex: 1,
    height: 42,
    borderRadius: 12,
    backgroundColor: argb(0xfff5f5f5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 42,
    padding: 0,
    color: argb(0xff1c2d41),
    borderWidth: 0,
    // The web draws a focus ring around inputs; the box is the field here.
    // No focus ring in the browser: the page's own layout marks the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
