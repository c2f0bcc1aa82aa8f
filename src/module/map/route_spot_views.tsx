import { Image } from 'expo-image';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { ZQColor } from '../../utils/color_util';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton } from '../../widgets/buttons';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { spotTags } from './route_path_detail_logic';

// Views the route detail and the route spot page share.

/** The gold outlined tags of a spot, 4 apart, "景点" when it has no labels. */
export function SpotTags({ labels }: { labels: string | null | undefined }) {
  const tags = spotTags(labels);
  return (
    <View style={styles.tags} testID="spot-tags">
      {tags.map((tag, i) => (
        <View
          key={i}
          testID="spot-tag"
          style={[
            styles.tag,
            { paddingHorizontal: w(5), paddingVertical: w(3) },
            i > 0 && { marginLeft: w(4) },
          ]}
        >
          <Text style={[styles.tagText, { fontSize: sp(10) }]}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * What a page shows in place of its body after a failed first load (no network has its dialog
 * over this): the retry card, and a way back, so the page is never blank and can be left.
 */
export function FirstLoadFailed({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.failed} testID="first-load-failed">
      <View style={{ width: w(270), height: w(264) }}>
        <NetWorkErrorView closeAction={() => Navigator.pop()} reloadAction={onReload} />
      </View>
    </View>
  );
}

/**
 * The round back button of a page that has no bar of its own yet (blank while it loads): the
 * web has no system back.
 */
export function WebBackButton({ top }: { top: number }) {
  if (Platform.OS !== 'web') return null;
  return (
    <IconButton
      label="返回"
      testID="web-back"
      onPress={() => Navigator.pop()}
      style={[styles.round, { top, left: w(16) }]}
    >
      <Image
        source={images['assets/images/other/navigation_back_white_icon.png']}
        style={{ width: 22, height: 22 }}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  tag: {
    borderWidth: 1,
    borderColor: ZQColor.glodColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontWeight: 'bold', color: ZQColor.glodColor, minWidth: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  round: {
    position: 'absolute',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    zIndex: 2,
  },
});
