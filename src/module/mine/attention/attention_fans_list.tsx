import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { jsonConvert } from '../../../generated/json/base/json_convert';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { EmptyViewBody } from '../../../utils/empty_view';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import { useFansDataRead } from '../provider/fans_data';
import { AttentionFansItem } from './attention_fans_item';
import { countAfterLoad, rowsOfReply, type AttentionListType } from './attention_fans_logic';
import { MyFansEntity } from './Model/my_fans_entity';
import { AttentionRequest } from './Request/attention_request';
import { FansRequest } from './Request/fans_request';

export interface AttentionFansListProps {
  type: AttentionListType;
}

/** The members the user follows ("1") or the user's fans ("2"): one page of up to 100. */
export function AttentionFansList({ type }: AttentionFansListProps) {
  const fans = useFansDataRead();
  const list = useRequest();
  const [rows, setRows] = useState<MyFansEntity[]>([]);
  // The text of a failed first load that no dialog showed; the rows stay as they were.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  const load = useCallback(() => {
    const request = type === '1' ? new AttentionRequest() : new FansRequest();
    return list.run(request, {
      read: (data) =>
        rowsOfReply(
          data,
          (value) => jsonConvert.convert('MyFansEntity', value) ?? new MyFansEntity(),
        ),
      onOk: (loaded) => {
        setFailure(null);
        if (loaded === null) return;
        setRows(loaded);
        // Each row sets the count to the rows so far: after the load, the number of rows.
        if (type === '1') fans.setFollowCount(countAfterLoad(fans.followCount, loaded.length));
        else fans.setFansCount(countAfterLoad(fans.fansCount, loaded.length));
      },
      onRefused: (msg) => setFailure(msg),
      onFailed: (error, message) => {
        setFailure(message);
        void NetWorkErrorView.showErrorView(() => Navigator.pop(), error, reload);
      },
    });
  }, [list, type, fans, reload]);

  useEffect(() => {
    void load();
  }, [load, attempt]);

  const remove = (entity: MyFansEntity) => setRows((old) => old.filter((row) => row !== entity));

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`attention-list-${type}`}>
        <EmptyViewBody
          text={type === '1' ? '暂无关注' : '暂无粉丝'}
          pictureSize={{ width: 156, height: 148 }}
        />
        {failure !== null && (
          <View style={styles.failure}>
            <Text style={[styles.failureText, { fontSize: sp(13) }]}>{failure}</Text>
            <Tappable
              role="button"
              testID="attention-reload"
              style={styles.reload}
              onPress={reload}
            >
              <Text style={[styles.reloadText, { fontSize: sp(14) }]}>重新加载</Text>
            </Tappable>
          </View>
        )}
      </View>
    );
  }
  return (
    <FlatList
      testID={`attention-list-${type}`}
      data={rows}
      keyExtractor={(item, i) => `${item.memberId ?? 'x'}-${i}`}
      renderItem={({ item }) => (
        <AttentionFansItem entity={item} type={type} removeCallback={() => remove(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#ffffff' },
  failure: { alignItems: 'center', gap: w(12) },
  failureText: { color: argb(Palette.secondary) },
  reload: {
    paddingHorizontal: w(24),
    height: w(34),
    borderRadius: w(17),
    borderWidth: 1,
    borderColor: argb(Palette.text),
    justifyContent: 'center',
  },
  reloadText: { color: argb(Palette.text) },
});
