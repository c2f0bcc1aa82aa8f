/*
 * Shows a report form for the item handed in through props and sends the finished report. The kind
 * selects which item supplies the card at the top, the source code and the id, all through the
 * helpers of report_logic. The selectable reasons are fetched by an effect that runs on mount and
 * again whenever attempt is raised by the error dialog. The chosen reason and the description live
 * in local state until submit checks them and fills the request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jsonConvert } from '../../generated/json/base/json_convert';
import { NetWorkErrorType } from '../../network/net_work_excetion';
import { replyMessage } from '../../network/reply';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { DefaultPicture } from '../../widgets/default_picture';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { PersonIcon } from '../../widgets/person_icon';
import type { AroundTagEntity } from '../campsite/around/Model/around_tag_entity';
import { TagsRequest } from '../mine/request/tags_request';
import {
  NO_REASON,
  REPORT_SOURCE,
  reportCard,
  reportProblem,
  reportTypeId,
  ReportType,
  type ReportItems,
  type ReportKind,
} from './report_logic';
import { ReportSaveRequest } from './request/report_save_request';

/**
 * Passed on so that an opener can name the kind with an import from this module alone.
 */
export { ReportType, type ReportKind };

/**
 * Sent as dictCode to fetch the reasons; each entry that comes back is read for its dictKey and
 * dictValue.
 */
export const REPORT_REASONS_DICT = '2700';
/**
 * Shared by the input's limit and the counter below it, so the two cannot disagree.
 */
const MAX_DESC = 200;

/**
 * The caller must fill the item that belongs to type. With type set to the clock-in kind and only
 * dynamicData given, the card's texts and the id would all come out as ''.
 */
export interface ReportRouteProps extends ReportItems {
  type?: ReportKind;
}

/** The report of a dynamic, a recruitment, a travel guide or a clock-in. */
export function ReportRoute(props: ReportRouteProps) {
  const type = props.type ?? ReportType.reportTypeDynamic;
  const items: ReportItems = {
    dynamicData: props.dynamicData,
    recruitData: props.recruitData,
    strategyData: props.strategyData,
    clockData: props.clockData,
  };
  const card = reportCard(type, items);
  const insets = useSafeAreaInsets();
  const [reasons, setReasons] = useState<AroundTagEntity[]>([]);
  // Holds the dictKey of the selected reason, not its position in the list, so the choice does not
  // depend on the order of the entries. NO_REASON (-1) means that nothing is selected.
  const [chosen, setChosen] = useState(NO_REASON);
  const [desc, setDesc] = useState('');
  const field = useRef<TextInput>(null);
  // Loading the reasons and sending the report each get their own request handle.
  const tags = useRequest();
  const save = useRequest();

  // Each reload of the error dialog asks again.
  const [attempt, setAttempt] = useState(0);

  // Rebuilt only when tags changes identity, and the effect below follows it. A tags object that
  // was new on each render would therefore load the reasons again on each render.
  const loadReasons = useCallback(() => {
    const request = new TagsRequest();
    request.dictCode = REPORT_REASONS_DICT;
    void tags.run(request, {
      loading: true,
      // Makes sure the render always has an array to map: a reply that is not an array, or a
      // conversion that yields nothing, becomes an empty list.
      read: (data) =>
        Array.isArray(data) ? (jsonConvert.convertListNotNull('AroundTagEntity', data) ?? []) : [],
      onOk: (list) => setReasons(list),
      // A refusal leaves the list as it was and is mentioned only when the server sent a text of
      // its own.
      onRefused: (_message, body) => {
        if (typeof body.msg === 'string' && body.msg !== '') ZQToast.show(body.msg);
      },
      onFailed: (error, message) => {
        // Without a network the dialog offers a retry; any other failure is said in a toast.
        if (error.errorType !== NetWorkErrorType.NetWorkErrorTypeNoNet) ZQToast.show(message);
        // The first callback leaves the report page. The second raises attempt, say from 0 to 1,
        // and the effect then makes the new request, so first load and retry share one path.
        void NetWorkErrorView.showErrorView(
          () => Navigator.pop(),
          error,
          () => setAttempt((n) => n + 1),
        );
      },
    });
  }, [tags]);

  // The effect never reads attempt; it is listed as a dependency so that raising it triggers
  // another load.
  useEffect(() => {
    loadReasons();
  }, [loadReasons, attempt]);

  // With an empty text and no reason, the toast asks for the text first. Once there is text but
  // chosen is still -1, it asks for the reason, and nothing is sent until both are given.
  const submit = () => {
    const problem = reportProblem(desc, chosen);
    if (problem !== null) {
      ZQToast.show(problem);
      return;
    }
    const request = new ReportSaveRequest();
    request.reportDesc = desc;
    // The field names are easy to mix up: reportSource carries the kind of item, such as '2' for a
    // recruitment, while reportType carries the chosen reason.
    request.reportSource = REPORT_SOURCE[type];
    // The key is sent as text, so a chosen 3 becomes '3'. The check above has already ruled out
    // -1.
    request.reportType = String(chosen);
    request.typeId = reportTypeId(type, items);
    void save.run(request, {
      loading: true,
      // The page is left first and the message shown afterwards, over whatever page lies beneath.
      onOk: (_data, body) => {
        Navigator.pop();
        ZQToast.show(replyMessage(body, '提交成功'));
      },
      // A refused report keeps the page open with its text and reason, so it can be sent again.
      onRefused: (_message, body) => ZQToast.show(replyMessage(body, '提交失败')),
    });
  };

  // The outer Pressable closes the keyboard on a tap beside the controls; accessible={false} keeps
  // it from being read as one element that swallows the controls inside. The submit bar floats
  // over the page, so the scroll content ends with w(100) of padding to let its last part move
  // clear of it.
  return (
    <View style={styles.page} testID="report-route">
      <NavBackBar title="举报" />
      <Pressable accessible={false} style={styles.page} onPress={() => Keyboard.dismiss()}>
        <ScrollView
          contentContainerStyle={{ padding: w(16), paddingBottom: w(100) }}
          keyboardShouldPersistTaps="handled"
          onTouchStart={() => field.current?.blur()}
        >
          <View style={[styles.card, { borderRadius: w(10), padding: w(10) }]}>
            {cachedWebImage(card.cover, <DefaultPicture testID="report-cover-default" />, w(80), {
              height: w(80),
              borderRadius: w(8),
              label: '举报内容封面',
            })}
            <View style={[styles.cardText, { marginLeft: w(10) }]}>
              <Text
                numberOfLines={2}
                style={[styles.cardTitle, { fontSize: sp(15) }]}
                testID="report-route-title"
              >
                {card.title}
              </Text>
              <View style={[styles.row, { marginTop: w(8) }]}>
                {cachedWebImage(card.avatar, <PersonIcon size={w(20)} />, w(20), {
                  borderRadius: w(10),
                  decorative: true,
                })}
                <Text
                  numberOfLines={1}
                  style={[styles.name, { fontSize: sp(13), marginLeft: w(6) }]}
                >
                  {card.nickName}
                </Text>
              </View>
            </View>
          </View>

          <Text style={[styles.label, { fontSize: sp(15), marginTop: w(20) }]}>请输入举报原因</Text>
          <View style={[styles.chips, { gap: w(10), marginTop: w(12) }]}>
            {reasons.map((reason, i) => {
              // An entry without a numeric key falls back to NO_REASON, so pressing its chip
              // clears the selection instead of choosing something that could not be sent.
              const key = typeof reason.dictKey === 'number' ? reason.dictKey : NO_REASON;
              // Without the first test, chips lacking a key would all look selected at the start,
              // because their -1 equals the initial chosen.
              const on = key !== NO_REASON && key === chosen;
              // The index is part of the React key because dictKey alone may repeat: two entries
              // without a key become "-1-0" and "-1-1".
              return (
                <Tappable
                  key={`${key}-${i}`}
                  role="radio"
                  checked={on}
                  testID={`report-reason-${key}`}
                  style={[
                    styles.chip,
                    { borderRadius: w(16), paddingHorizontal: w(14), height: w(32) },
                    on ? styles.chipOn : styles.chipOff,
                  ]}
                  onPress={() => setChosen(key)}
                >
                  <Text style={[{ fontSize: sp(13) }, on ? styles.chipOnText : styles.chipOffText]}>
                    {typeof reason.dictValue === 'string' ? reason.dictValue : ''}
                  </Text>
                </Tappable>
              );
            })}
          </View>

          <View style={[styles.descBox, { borderRadius: w(10), marginTop: w(20), padding: w(12) }]}>
            <TextInput
              ref={field}
              testID="report-desc"
              accessibilityLabel="举报描述"
              value={desc}
              onChangeText={setDesc}
              placeholder="请输入举报描述..."
              placeholderTextColor={argb(Palette.secondary)}
              multiline
              numberOfLines={10}
              maxLength={MAX_DESC}
              onEndEditing={() => field.current?.blur()}
              style={[styles.desc, { fontSize: sp(14), minHeight: w(160) }]}
            />
            <Text style={[styles.counter, { fontSize: sp(12) }]} testID="report-desc-counter">
              {`${desc.length}/${MAX_DESC}`}
            </Text>
          </View>
        </ScrollView>
      </Pressable>
      <View style={[styles.bar, { paddingBottom: insets.bottom + w(10), paddingTop: w(10) }]}>
        <Tappable
          role="button"
          testID="report-submit"
          style={[styles.submit, { height: w(46), borderRadius: w(23), marginHorizontal: w(24) }]}
          onPress={submit}
        >
          <Text style={[styles.submitText, { fontSize: sp(16) }]}>提交</Text>
        </Tappable>
      </View>
    </View>
  );
}

const ACCENT = argb(Palette.accent);

/**
 * Holds colours and fixed layout, while the scaled sizes are given inline at render. The border
 * exists only on unselected chips; since a chip's height is set explicitly and includes the
 * border, selecting one does not change its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: { flexDirection: 'row', backgroundColor: argb(Palette.page) },
  cardText: { flex: 1, justifyContent: 'center' },
  cardTitle: { color: argb(Palette.text), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: argb(Palette.secondary) },
  label: { color: argb(Palette.text), fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { justifyContent: 'center' },
  chipOn: { backgroundColor: 'rgba(228,49,91,0.1)' },
  chipOff: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#d0d0d0' },
  chipOnText: { color: ACCENT, fontWeight: 'bold' },
  chipOffText: { color: argb(Palette.text) },
  descBox: { backgroundColor: argb(Palette.page) },
  desc: { color: argb(Palette.text), textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', color: argb(Palette.secondary) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  submit: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: 'bold' },
});
