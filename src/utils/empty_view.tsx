import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../generated/images';
import { decorativePicture, ImgUtils } from './image_util';
import { w } from './screen_adapter';
import { NormalText } from './text_util';

export interface EmptyViewProps {
  /** "暂无数据", "暂无优惠券", "无搜索结果", … */
  text: string;
  /** The picture's size in design units; 90 by 90 when absent. */
  pictureSize?: { width: number; height: number };
}

/** The picture and message of an empty list, without a scroll view (inside a refresh list). */
export function EmptyViewBody({ text, pictureSize }: EmptyViewProps) {
  return (
    <View style={[styles.box, { paddingTop: w(50) }]} testID="empty-view">
      <Image
        {...decorativePicture}
        source={images[ImgUtils.getImgPath('airplane', 'vemu')]}
        style={{ width: w(pictureSize?.width ?? 90), height: w(pictureSize?.height ?? 90) }}
        contentFit="contain"
        testID="empty-view-picture"
      />
      <View style={{ height: w(20) }} />
      <NormalText data={text} />
    </View>
  );
}

/** The empty-list view; it scrolls, so that a pull-to-refresh frame around it still works. */
export function EmptyView({ text, pictureSize }: EmptyViewProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <EmptyViewBody text={text} pictureSize={pictureSize} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  box: { height: 300, alignItems: 'center' },
});
