/*
 * Shows a bottom sheet with a row for each map app the launcher reports. `MapSheet.show` fetches
 * the apps, swaps in their Chinese names and hands the list to `MapSheetView` through the
 * navigator. The view takes its height from the number of apps and its content from
 * `MapSheet.subMaps`. A tapped row passes its app to the caller's `action`, while the cancel row
 * and the draggable sheet share the `close` the navigator supplies. No state is kept between
 * openings.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { mapLauncher, type AvailableMap } from '../platform/map_launcher';
import { Navigator } from '../routes/navigator';
import { argb } from './argb';
import { Tappable } from '../widgets/buttons';
import { devError } from './dev_log';
import { sp, w } from './screen_adapter';
import { DraggableSheet } from './sheet_drag';
import { Palette } from './colors';

// Lets the user pick one of the installed map apps for navigation; what happens with the
// chosen app is the caller's.

const LOCAL_NAMES: Record<string, string> = {
  amap: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
  google: '谷歌地图',
  apple: '苹果地图',
};

/** The Chinese name of a map app; an app outside the list keeps the platform's name. */
export function getLocalName(map: AvailableMap): string {
  // The record's type promises a string for every key, yet an unlisted type gives undefined at run
  // time, hence the fallback: "amap" becomes 高德地图, an unknown type keeps `mapName`.
  return LOCAL_NAMES[map.mapType] ?? map.mapName;
}

/** One 70 (w) row per app, above the 100 (w) cancel part, plus the bottom inset. */
export function mapSheetHeight(mapCount: number, bottomInset: number): number {
  // Must stay in step with the row, band and cancel heights in `styles`: the two bands and the
  // cancel row use 20, 8 and 70 of the 100 units. Three apps give 3 × w(70) + w(100) + the inset;
  // none still leaves room for cancel.
  return mapCount * w(70) + w(100) + bottomInset;
}

export type MapAction = (map: AvailableMap) => void;

/**
 * A tap runs `action` and nothing else; the row has no `close` of its own.
 */
function MapRow({ map, action }: { map: AvailableMap; action: MapAction }) {
  return (
    <Tappable
      role="button"
      testID={`map-row-${map.mapType}`}
      style={styles.row}
      onPress={() => action(map)}
    >
      <View style={styles.leading} aria-hidden>
        <SvgXml xml={map.icon} width={w(50)} height={w(50)} />
      </View>
      <Text style={styles.name}>{map.mapName}</Text>
    </Tappable>
  );
}

function CancelRow({ close }: { close: () => void }) {
  // The sheet aligns its children to the left instead of stretching them, so the width is set
  // here: the window less the w(24) margin on either side.
  const screenWidth = useWindowDimensions().width;
  return (
    <Tappable
      role="button"
      testID="map-sheet-cancel"
      style={[styles.cancel, { width: screenWidth - w(48) }]}
      onPress={close}
    >
      <Text style={styles.cancelText}>取消</Text>
    </Tappable>
  );
}

function MapSheetView(props: { maps: AvailableMap[]; action: MapAction; close: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <DraggableSheet
      close={props.close}
      height={mapSheetHeight(props.maps.length, insets.bottom)}
      style={styles.sheet}
      testID="map-sheet"
    >
      {MapSheet.subMaps(props.maps, props.action, props.close)}
    </DraggableSheet>
  );
}

export class MapSheet {
  private constructor() {}

  /** Opens the sheet of the installed map apps; resolves once it has been opened. */
  static async show(action: MapAction): Promise<void> {
    // A failed lookup is logged and treated as no apps, so the sheet still opens, with just its
    // cancel part.
    let maps: AvailableMap[];
    try {
      maps = await mapLauncher.instance.installedMaps();
    } catch (e) {
      devError('MapSheet: installed maps', e);
      maps = [];
    }
    // Copies carry the new name, leaving the launcher's own objects unchanged. `action` therefore
    // receives the renamed copy, not the object the launcher returned.
    const named = maps.map((m) => ({ ...m, mapName: getLocalName(m) }));
    void Navigator.showModalBottomSheet(
      (close) => <MapSheetView maps={named} action={action} close={() => close()} />,
      { label: '选择地图导航' },
    );
  }

  /** The rows of the sheet: one per app, in the platform's order, then the cancel part. */
  static subMaps(maps: AvailableMap[], action: MapAction, close: () => void): ReactElement[] {
    // Keys come from the position, so two apps of the same `mapType` would not clash.
    return [
      ...maps.map((map, i) => <MapRow key={`map-${i}`} map={map} action={action} />),
      <View key="gap" style={styles.whiteBand} aria-hidden />,
      <View key="band" style={styles.greyBand} aria-hidden />,
      <CancelRow key="cancel" close={close} />,
    ];
  }
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: w(20),
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  row: {
    height: w(70),
    alignSelf: 'stretch',
    marginHorizontal: w(16),
    borderBottomWidth: w(1),
    borderBottomColor: argb(Palette.line),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  leading: { width: w(50), height: w(50), alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 16, fontSize: 16, color: 'rgba(0,0,0,0.87)', textAlign: 'left' },
  whiteBand: { height: w(20), alignSelf: 'stretch', backgroundColor: '#ffffff' },
  greyBand: { height: w(8), alignSelf: 'stretch', backgroundColor: argb(Palette.line) },
  cancel: {
    height: w(70),
    marginHorizontal: w(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: sp(17), color: argb(Palette.text) },
});
