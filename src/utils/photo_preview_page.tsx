import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../routes/navigator';
import { argb } from './argb';
import { startSave } from './photo_save';
import { sp, w } from './screen_adapter';
import { DraggableSheet } from './sheet_drag';
import { ZoomablePhoto } from './zoomable_photo';

/** A picture to show: an address ({ uri }) or a bundled picture. */
export type ImageProvider = ImageSource | number;

/** The sheet a long press opens: "保存图片" closes it and then saves. */
export function SavePictureSheet({ close, onSave }: { close: () => void; onSave: () => void }) {
  const insets = useSafeAreaInsets();
  const height = w(120) + insets.bottom;
  return (
    <DraggableSheet close={close} height={height} style={styles.sheet} testID="save-picture-sheet">
      <Pressable
        testID="save-picture"
        style={[styles.sheetRow, { height: w(50) }]}
        onPress={() => {
          close();
          onSave();
        }}
      >
        <Text style={styles.sheetText}>保存图片</Text>
      </Pressable>
      <View style={styles.sheetSeparator} />
      <Pressable
        testID="save-picture-cancel"
        style={[styles.sheetRow, { height: w(44) }]}
        onPress={close}
      >
        <Text style={styles.sheetText}>取消</Text>
      </Pressable>
    </DraggableSheet>
  );
}

/** Opens the save sheet; `pickUrl` gives the address to save once the save runs. */
export function showSavePictureSheet(pickUrl: () => string | null): void {
  void Navigator.showModalBottomSheet((close) => (
    <SavePictureSheet close={() => close()} onSave={() => void startSave(pickUrl)} />
  ));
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
        testID="photo-view-simple-photo"
      />
      <Pressable
        testID="photo-view-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        style={[styles.close, { top: insets.top }]}
        onPress={() => Navigator.pop()}
      >
        <MaterialIcons name="close" size={30} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', right: 10 },
  sheet: { alignSelf: 'stretch', backgroundColor: '#ffffff' },
  sheetRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: sp(16), color: 'rgba(0,0,0,0.87)' },
  sheetSeparator: { height: w(8), alignSelf: 'stretch', backgroundColor: argb(0xffe0e0e0) },
});
