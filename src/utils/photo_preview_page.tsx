import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageSource } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../routes/navigator';
import { IconButton, Tappable } from '../widgets/buttons';
import { argb } from './argb';
import { startSave } from './photo_save';
import { sp, w } from './screen_adapter';
import { DraggableSheet } from './sheet_drag';
import { ZoomablePhoto } from './zoomable_photo';
import { Palette } from './colors';

/** A picture to show: an address ({ uri }) or a bundled picture. */
export type ImageProvider = ImageSource | number;

/** The sheet a long press opens: "保存图片" closes it and then saves. */
export function SavePictureSheet({ close, onSave }: { close: () => void; onSave: () => void }) {
  const insets = useSafeAreaInsets();
  const height = w(120) + insets.bottom;
  return (
    <DraggableSheet close={close} height={height} style={styles.sheet} testID="save-picture-sheet">
      <Tappable
        role="button"
        testID="save-picture"
        style={[styles.sheetRow, { height: w(50) }]}
        onPress={() => {
          close();
          onSave();
        }}
      >
        <Text style={styles.sheetText}>保存图片</Text>
      </Tappable>
      <View style={styles.sheetSeparator} aria-hidden />
      <Tappable
        role="button"
        testID="save-picture-cancel"
        style={[styles.sheetRow, { height: w(44) }]}
        onPress={close}
      >
        <Text style={styles.sheetText}>取消</Text>
      </Tappable>
    </DraggableSheet>
  );
}

/** Opens the save sheet; `pickUrl` gives the address to save once the save runs. */
export function showSavePictureSheet(pickUrl: () => string | null): void {
  void Navigator.showModalBottomSheet(
    (close) => <SavePictureSheet close={() => close()} onSave={() => void startSave(pickUrl)} />,
    { label: '保存图片' },
  );
}

export interface PhotoViewSimpleScreenProps {
  imageProvider: ImageProvider;
  /** Callers pass "simple"; the viewer's tag is always "simple". */
  heroTag?: string;
  /** The address downloaded when the user saves the picture. */
  imageUrl?: string | null;
}

/** One picture, full screen: a tap anywhere closes it, a long press offers to save it. */
export function PhotoViewSimpleScreen({ imageProvider, imageUrl }: PhotoViewSimpleScreenProps) {
  const insets = useSafeAreaInsets();
  const showBottomSheet = () => showSavePictureSheet(() => imageUrl ?? '');
  return (
    <View style={styles.page} testID="photo-view-simple">
      <ZoomablePhoto
        source={imageProvider}
        onTap={() => Navigator.pop()}
        onLongPress={showBottomSheet}
        label="图片"
        longPressLabel="保存图片"
        testID="photo-view-simple-photo"
      />
      <IconButton
        label="关闭"
        testID="photo-view-close"
        hitSlop={8}
        style={[styles.close, { top: insets.top }]}
        onPress={() => Navigator.pop()}
      >
        <MaterialIcons name="close" size={30} color="#ffffff" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', right: 10 },
  sheet: { alignSelf: 'stretch', backgroundColor: '#ffffff' },
  sheetRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: sp(16), color: 'rgba(0,0,0,0.87)' },
  sheetSeparator: { height: w(8), alignSelf: 'stretch', backgroundColor: argb(Palette.divider) },
});
