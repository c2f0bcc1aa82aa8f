/*
 * Renders campsite results as a list of rows, or an empty view when there are none. It keeps no
 * state: rows, chosen ids and callbacks come from the parent, which must pass new chooseIds after
 * a press for a check mark to change. Passing chooseCallback turns on choose mode, which adds a
 * check box to each row and hides the collect count. In both modes a press elsewhere on the row
 * opens the campsite's detail page.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { CachedWebImage } from '../../utils/cached_web_image';
import { EmptyView } from '../../utils/empty_view';
import { doubleText } from '../../utils/format_util';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture, ImgUtils } from '../../utils/image_util';
import type { RefreshController } from '../../utils/refresh_controller';
import { RefreshListView } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { campIdText, isChosen } from './camp_list_logic';
import type { CampsiteListEntity } from './Model/campsite_list_entity';

/**
 * Called on each press of a check box, whether or not the row is already chosen, so the receiver
 * decides between adding and removing. The name is empty text when the entity has none.
 */
export type ChooseCallback = (name: string, id: string, index: number) => void;

export interface CampResultPartProps {
  rows: readonly CampsiteListEntity[];
  /** Ids joined by ","; the rows among them show as chosen. */
  chooseIds: string;
  /** Given only in choose mode: the rows then carry a check mark. */
  chooseCallback?: ChooseCallback;
  controller: RefreshController;
  /** Pulling up past the end (or the controller's `loadMore`). */
  onLoad: () => void;
}

/**
 * In design units, passed through w() where it is used. The row's height and the cover's width
 * both take it, so changing it resizes the two together.
 */
const ROW_HEIGHT = 111;

/** The rows of the place list: cover, name, tags, score, distance and source. */
export function CampResultPart({
  rows,
  chooseIds,
  chooseCallback,
  controller,
  onLoad,
}: CampResultPartProps) {
  // The empty view replaces the whole list, so controller and onLoad are connected only while
  // there are rows.
  if (rows.length === 0) {
    return <EmptyView text="暂无数据" pictureSize={{ width: 156, height: 148 }} />;
  }
  // The key joins id and index, so repeated or missing ids still give distinct keys: rows without
  // an id at 3 and 7 become "none-3" and "none-7". In return, a row inserted at the top changes
  // the keys of those below it, and they mount again. The cast only drops readonly for the list's
  // data prop; the array is not copied here.
  return (
    <RefreshListView
      testID="camp-result-list"
      controller={controller}
      onLoad={onLoad}
      data={rows as CampsiteListEntity[]}
      keyExtractor={(item, index) => `${item.campId ?? 'none'}-${index}`}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <CampRow
          item={item}
          index={index}
          chosen={isChosen(chooseIds, item.campId)}
          chooseCallback={chooseCallback}
        />
      )}
    />
  );
}

interface CampRowProps {
  item: CampsiteListEntity;
  index: number;
  /**
   * Worked out by the list from chooseIds; the row only displays it and reports presses.
   */
  chosen: boolean;
  chooseCallback?: ChooseCallback;
}

function CampRow({ item, index, chosen, chooseCallback }: CampRowProps) {
  const name = item.campName ?? '';
  const id = campIdText(item.campId);
  const openDetail = () => {
    // Without an id there is no detail page to ask for, so the press does nothing.
    if (id === '') return;
    void Navigator.pushNamed(RoutePath.campsiteDetail, { campId: id });
  };
  // The innermost Pressable takes a press, so ticking the check box does not also open the detail
  // page. The score test is against null and undefined only, so a score of 0 is shown as a score
  // and not as "暂无评分". A campSource other than 1, a missing one included, reads "第三方". The badge
  // comes last to lie over the cover, starting at 80 of its 111 units, and lets presses through to
  // the row.
  return (
    // A link to the campsite's page, named by all it shows; its check box sits inside it.
    <Pressable
      accessibilityRole="link"
      testID={`camp-row-${id}`}
      style={[styles.row, { height: w(ROW_HEIGHT), marginBottom: w(18), borderRadius: w(8) }]}
      onPress={openDetail}
    >
      <CachedWebImage
        decorative
        url={item.campCover ?? BuildSettings.defaultCoverUrl}
        width={w(ROW_HEIGHT)}
        borderRadius={w(8)}
        placeholder={<View style={styles.coverPlaceholder} />}
        testID="camp-row-cover"
      />
      <View style={[styles.info, { marginLeft: w(12) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.tags}>{HorizontalTagList.smallTagListView(item.campLabels)}</View>
        <View style={styles.line}>
          <Image
            {...decorativePicture}
            source={images[ImgUtils.getImgPath('yellow_star', 'vemu')]}
            style={{ width: w(13), height: w(13), marginRight: w(4) }}
            contentFit="contain"
          />
          <Text style={[styles.score, { fontSize: sp(12) }]} testID="camp-row-score">
            {item.campScore != null ? doubleText(item.campScore) : '暂无评分'}
          </Text>
          {!chooseCallback && (
            <>
              <Image
                {...decorativePicture}
                source={images['assets/images/map/map_aixin_icon.png']}
                style={{ width: w(13), height: w(13), marginLeft: w(30), marginRight: w(4) }}
                contentFit="contain"
                testID="camp-row-heart"
              />
              <Text style={[styles.muted, { fontSize: sp(12) }]} testID="camp-row-collect">
                {String(item.collectNum ?? 0)}
              </Text>
            </>
          )}
        </View>
        <Text style={[styles.muted, { fontSize: sp(12) }]} numberOfLines={1}>
          {item.distanceBd ?? ''}
        </Text>
      </View>
      {chooseCallback && (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={chosen}
          accessibilityLabel={`选择${name}`}
          testID={`camp-row-check-${id}`}
          hitSlop={12}
          style={[styles.check, { marginLeft: w(8) }]}
          onPress={() => chooseCallback(name, id, index)}
        >
          <Image
            {...decorativePicture}
            source={images[ImgUtils.getImgPath(chosen ? 'gou' : 'bugou', 'vemu')]}
            style={{ width: w(20), height: w(20) }}
            contentFit="contain"
            testID={chosen ? 'camp-check-on' : 'camp-check-off'}
          />
        </Pressable>
      )}
      <View
        style={[styles.badge, { left: w(80), bottom: 6, paddingHorizontal: w(5) }]}
        pointerEvents="none"
      >
        <Text style={[styles.badgeText, { fontSize: sp(10) }]}>
          {item.campSource === 1 ? '官方' : '第三方'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The info column takes the width left between cover and check box. Its alignSelf overrides the
 * row's centring and stretches it to the full row height; without that, space-between would have
 * no spare height to spread its lines over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  coverPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  info: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', paddingVertical: 2 },
  name: { fontWeight: '700', color: argb(0xff1c2d41) },
  tags: { flexDirection: 'row' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // A dark amber beside the yellow star, readable on white.
  score: { color: argb(0xffa86400), fontWeight: '600' },
  muted: { color: argb(0xff999999) },
  check: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: argb(0xff3b4a5e),
  },
  badgeText: { color: '#ffffff', fontWeight: '700' },
});
