/*
 * Loads the keywords once when it is mounted and keeps them in local state, which the chips are
 * drawn from. A tap on a chip only passes its text to onSearch, so the search itself is the
 * parent's work. The delete icon asks the server first and empties the state when that succeeds.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { CityCard } from '../rirovuv/city_card';
import { DeleteHistoryRequest } from './request/delete_history_request';
import { GetHistoryRequest } from './request/get_history_request';
import { readHistory } from './search_rows';

export interface HistoryPartProps {
  /** Runs when an entry is tapped, with the entry. */
  onSearch: (searchText?: string) => void;
}

/**
 * Shared by loading and deleting; an empty message falls back to a general text so the toast is
 * never blank.
 */
const toastFailure = (_error: unknown, message: string) => ZQToast.show(message || '请求异常');

/** The member's earlier keywords as chips, with a delete icon that clears them. */
export function HistoryPart({ onSearch }: HistoryPartProps) {
  // Starts empty, so before the reply, and after a failed load, only the heading is visible.
  const [history, setHistory] = useState<string[]>([]);
  const load = useRequest();
  const remove = useRequest();

  useEffect(() => {
    void load.run(new GetHistoryRequest(), {
      read: readHistory,
      onOk: setHistory,
      onFailed: toastFailure,
    });
  }, [load]);

  // The chips stay until the server confirms; after a failure the icon is still there for another
  // try.
  const clear = () => {
    void remove.run(new DeleteHistoryRequest(), {
      onOk: () => setHistory([]),
      onFailed: toastFailure,
    });
  };

  // The chip keys join the entry with its index because a keyword may occur twice: "房车" at 0 and 3
  // gives "房车|0" and "房车|3".
  return (
    <View style={{ paddingHorizontal: w(20) }} testID="search-history">
      <View style={[styles.head, { height: w(24) }]}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>历史搜索</Text>
        {history.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除历史搜索"
            testID="search-history-delete"
            hitSlop={10}
            onPress={clear}
          >
            <Image
              source={images['assets/images/vemu/shanchu.png']}
              style={{ width: w(18), height: w(18) }}
              contentFit="contain"
              {...decorativePicture}
            />
          </Pressable>
        )}
      </View>
      <View style={[styles.chips, { marginTop: w(20), gap: w(3) }]}>
        {history.map((entry, i) => (
          <CityCard
            key={`${entry}|${i}`}
            text={entry}
            onTap={(text) => onSearch(text)}
            testID="search-history-chip"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', color: argb(0xff1c2d41) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
