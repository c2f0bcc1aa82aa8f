/*
 * Gathers a start city, a destination city and a trip mode, requests a proposed route for them and
 * opens the editor on the reply. The trip modes load when the page mounts, and again when the
 * no-network dialog raises the attempt counter or the user taps the mode row after a failure. The
 * next button sends nothing until customPathCheck finds no problem. One derived value,
 * shownFailure, drives the alert, the text of the mode row, what a tap on it does and which toast
 * appears, so these agree with each other.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { UNREADABLE_REPLY_TEXT, withNoNetDialog } from '../../widgets/page_failure_view';
import { showRegionPicker } from '../../widgets/region_picker';
import { showTextPicker } from '../../widgets/text_picker';
import type { AroundTagEntity } from '../campsite/around/Model/around_tag_entity';
import { TagsRequest } from '../mine/request/tags_request';
import { PathEditInfoEntity } from './Model/path_edit_info_entity';
import {
  customPathCheck,
  findTagEntity,
  NO_TRIP_MODE_TEXT,
  readTagList,
  tripTypeText,
} from './path_custom_logic';
import { CustomPathInfoRequest } from './Request/custom_path_info_request';

/**
 * Reached through import() rather than a static import, so opening this page does not by itself
 * evaluate the editor and the map modules it imports.
 */
const PathCustomEditPage = onDemand(
  () => import('./path_custom_edit_page'),
  (m) => m.PathCustomEditPage,
);

/**
 * Sent as the dictCode of the tags request, whose reply is read as the list of trip modes.
 */
const TRIP_MODES_CODE = '1000';
/**
 * Takes the place of the usual request to choose a mode when the modes failed to load. It appears
 * once both cities pass, because customPathCheck looks at them first.
 */
const MODES_UNLOADED_TEXT = '出行类型未能加载，请点击出行类型重新加载';

/**
 * typeof gives "object" for null and for arrays too, hence the two further tests: {} passes, []
 * and null do not.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One's own route, step one: start and destination city and the trip mode. */
export function PathCustomPage() {
  const insets = useSafeAreaInsets();
  // fetchTripModeList depends on this runner and the loading effect depends on that function, so
  // the runner must keep its identity between renders or the modes would be loaded over and over.
  const modesRunner = useRequest();
  const planRunner = useRequest();
  // An empty code means no city is chosen, which is what customPathCheck tests. Code and name are
  // always set as a pair, so the name on screen belongs to the code that is sent.
  const [startCode, setStartCode] = useState('');
  const [startName, setStartName] = useState('');
  const [endCode, setEndCode] = useState('');
  const [endName, setEndName] = useState('');
  const [tripModes, setTripModes] = useState<AroundTagEntity[]>([]);
  // Stays as chosen when the modes are loaded again; only a pick in the picker changes it.
  const [selectedTripMode, setSelectedTripMode] = useState<AroundTagEntity | null>(null);
  // Why the trip modes could not be loaded while none are; a tap on "出行类型" loads them again.
  const [modesFailure, setModesFailure] = useState<string | null>(null);
  // The number itself has no meaning. Raising it makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);
  // A ref, not state, because a second tap can come before the next render and must already see
  // true.
  const sending = useRef(false);

  // Takes the modes as an argument because a fresh reply is passed in before the render that puts
  // it into tripModes; reading the state here would give the old list.
  const openTripModes = useCallback(async (modes: AroundTagEntity[]) => {
    const names = modes.map((m) => m.dictValue ?? '');
    if (names.length === 0) return;
    const label = await showTextPicker(names, 0, '出行类型');
    // Closing the picker keeps the earlier mode, unlike the city rows, where closing clears the
    // choice.
    if (label === undefined) return;
    // The picker answers with a label, so the mode is found again by its text. Of two modes with
    // the same label the first is taken, and a label without a match changes nothing.
    const mode = findTagEntity(modes, label);
    if (mode) setSelectedTripMode(mode);
  }, []);

  /** Loads the trip modes; `thenPick` opens the picker once they are there. */
  const fetchTripModeList = useCallback(
    (thenPick = false) => {
      const request = new TagsRequest();
      request.dictCode = TRIP_MODES_CODE;
      // Said only while no modes are loaded; with modes loaded before, a failure keeps them.
      const failed = (text: string) => setModesFailure(text);
      // The two closing callbacks belong to the no-network dialog: one leaves this page, the other
      // raises the attempt counter.
      void modesRunner.run(request, {
        read: readTagList,
        onOk: (modes) => {
          // Null means the reply was no list. An empty list is truthy and goes on as a success,
          // and openTripModes then opens nothing.
          if (!modes) {
            failed(UNREADABLE_REPLY_TEXT);
            return;
          }
          setTripModes(modes);
          if (thenPick) void openTripModes(modes);
        },
        ...withNoNetDialog(
          { onRefused: failed, onFailed: (_error, text) => failed(text) },
          () => Navigator.pop(),
          () => setAttempt((n) => n + 1),
        ),
      });
    },
    [modesRunner, openTripModes],
  );

  useEffect(() => {
    fetchTripModeList();
  }, [fetchTripModeList, attempt]);

  // With at least one mode loaded this is null whatever modesFailure holds, so an old failure text
  // needs no clearing after a successful load.
  const shownFailure = tripModes.length === 0 ? modesFailure : null;

  // Serves both city rows; the caller's setter decides which pair of states is filled.
  const pickCity = async (set: (code: string, name: string) => void) => {
    const pick = await showRegionPicker({ provinceCode: '110000' }, { levels: 2 });
    // Closing without a choice clears the city.
    set(pick?.cityId ?? '', pick?.cityName ?? '');
  };

  const pickTripMode = () => {
    if (shownFailure !== null) {
      // Cleared before the request so that the alert and the reload label vanish while it runs.
      // The load opens the picker itself when the modes arrive.
      setModesFailure(null);
      fetchTripModeList(true);
    } else void openTripModes(tripModes);
  };

  const next = () => {
    if (sending.current) return;
    const problem = customPathCheck({ startCode, endCode, selectedTripMode });
    // The second test never adds a case of its own; it tells TypeScript that the mode is not null
    // further down.
    if (problem || !selectedTripMode) {
      const unchoosable = problem === NO_TRIP_MODE_TEXT && shownFailure !== null;
      // No mode to choose from: say why, rather than ask for one.
      ZQToast.show(unchoosable ? MODES_UNLOADED_TEXT : (problem ?? NO_TRIP_MODE_TEXT));
      return;
    }
    const request = new CustomPathInfoRequest();
    request.startCityCode = startCode;
    request.endCityCode = endCode;
    request.tripType = tripTypeText(selectedTripMode);
    // Set before the request starts and cleared in finally, so a refused or unreadable reply also
    // frees the button for another try.
    sending.current = true;
    void planRunner
      .run(request, {
        loading: true,
        read: (data) => (isMap(data) ? PathEditInfoEntity.fromJson(data) : null),
        onOk: (plan) => {
          if (!plan) {
            ZQToast.show('数据格式错误！');
            return;
          }
          // Pushed on top of this page, so the choices are still here when the editor is left with
          // its back arrow.
          void Navigator.push(<PathCustomEditPage pathInfo={plan} />);
        },
      })
      .finally(() => {
        sending.current = false;
      });
  };

  // Each entry is label, value, tap handler and test id. The label doubles as the React key, so
  // labels must differ; an empty value is shown as "选择".
  const rows: [string, string, () => void, string][] = [
    [
      '出发城市',
      startName,
      () =>
        void pickCity((code, name) => {
          setStartCode(code);
          setStartName(name);
        }),
      'custom-start-city',
    ],
    [
      '目的城市',
      endName,
      () =>
        void pickCity((code, name) => {
          setEndCode(code);
          setEndName(name);
        }),
      'custom-end-city',
    ],
    [
      '出行类型',
      selectedTripMode?.dictValue ?? (shownFailure !== null ? '重新加载' : ''),
      () => pickTripMode(),
      'custom-trip-mode',
    ],
  ];

  // The bottom inset is added to both the height and the lower padding, so it cancels out for the
  // button. At scale 1 with an inset of 34, 138 less 18 and 70 leaves 50, the same as with no
  // inset.
  return (
    <View style={styles.page} testID="path-custom-page">
      <NavBackBar title="定制线路" />
      <View style={styles.page}>
        {rows.map(([label, value, onPress, testID]) => (
          <Tappable
            key={label}
            role="button"
            testID={testID}
            label={`${label}，${value || '选择'}`}
            onPress={onPress}
            style={[styles.row, { height: w(75), marginHorizontal: w(16) }]}
          >
            <Text style={[styles.label, { fontSize: sp(22) }]}>{label}</Text>
            <View style={styles.valueBox}>
              <Text style={[styles.value, { fontSize: sp(18) }]} numberOfLines={1}>
                {value || '选择'}
              </Text>
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/arrow-ios-right.png']}
                style={{ width: w(14), height: w(14), marginLeft: w(6) }}
              />
            </View>
          </Tappable>
        ))}
        {shownFailure !== null && (
          <Text
            role="alert"
            testID="custom-trip-mode-failure"
            style={[styles.failure, { fontSize: sp(13), margin: w(16) }]}
          >
            出行类型未能加载：{shownFailure}
          </Text>
        )}
      </View>
      <View
        style={{
          height: w(104) + insets.bottom,
          paddingHorizontal: w(22),
          paddingTop: w(18),
          paddingBottom: w(36) + insets.bottom,
        }}
      >
        <Tappable role="button" testID="custom-next" onPress={next} style={styles.next}>
          <Text style={[styles.nextText, { fontSize: sp(17) }]}>下一步</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * The radius of 999 is far more than half the button's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.line),
  },
  label: { fontWeight: 'bold', color: argb(Palette.text) },
  valueBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 16,
  },
  value: { flexShrink: 1, color: argb(Palette.secondary) },
  failure: { color: argb(Palette.accent) },
  next: {
    flex: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.accent),
  },
  nextText: { color: '#ffffff' },
});
