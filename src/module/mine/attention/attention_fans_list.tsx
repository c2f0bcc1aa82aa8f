/*
 * Loads one member list, follows or fans depending on `type`, and shows it as rows, a failure view
 * or an empty view. The effect runs the request on mount and again when `attempt` grows. A
 * readable reply fills `rows` and writes the matching tab count into the shared fans data. Each
 * row then gets a callback with which it can take itself out of the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { jsonConvert } from '../../../generated/json/base/json_convert';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { EmptyViewBody } from '../../../utils/empty_view';
import {
  PageFailureView,
  useFirstLoadFailure,
  withNoNetDialog,
} from '../../../widgets/page_failure_view';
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
  // A failed first load takes the list's place; the no-network one opens the retry dialog.
  const { failure, clear, loaded: shown, unreadable, handlers } = useFirstLoadFailure();
  const [attempt, setAttempt] = useState(0);
  // The failure is cleared along with the bump; `attempt` is a dependency of the loading effect,
  // so raising it is what sends the request again.
  const reload = useCallback(() => {
    clear();
    setAttempt((n) => n + 1);
  }, [clear]);

  const load = useCallback(() => {
    const request = type === '1' ? new AttentionRequest() : new FansRequest();
    return list.run(request, {
      read: (data) =>
        rowsOfReply(
          data,
          (value) => jsonConvert.convert('MyFansEntity', value) ?? new MyFansEntity(),
        ),
      onOk: (loaded) => {
        // null means the reply's data was not a list, so rows and counts stay as they were. An
        // empty array is a valid reply: it goes on below and empties the rows.
        if (loaded === null) {
          unreadable();
          return;
        }
        shown();
        setRows(loaded);
        // Each row sets the count to the rows so far: after the load, the number of rows.
        if (type === '1') fans.setFollowCount(countAfterLoad(fans.followCount, loaded.length));
        else fans.setFansCount(countAfterLoad(fans.fansCount, loaded.length));
      },
      ...withNoNetDialog(handlers, () => Navigator.pop(), reload),
    });
  }, [list, type, fans, reload, shown, unreadable, handlers]);

  useEffect(() => {
    void load();
  }, [load, attempt]);

  // Compares the row objects themselves, not `memberId`, so two rows with the same id, or with
  // none, are removed independently.
  const remove = (entity: MyFansEntity) => setRows((old) => old.filter((row) => row !== entity));

  // The failure view needs an empty list: if a load fails while rows are present, they stay on
  // screen.
  if (failure !== null && rows.length === 0) {
    return (
      <View style={styles.empty} testID={`attention-list-${type}`}>
        <PageFailureView inline message={failure} onReload={reload} />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={`attention-list-${type}`}>
        <EmptyViewBody
          text={type === '1' ? '暂无关注' : '暂无粉丝'}
          pictureSize={{ width: 156, height: 148 }}
        />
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
});
