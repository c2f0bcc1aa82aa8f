/*
 * Draws the campsite list of the home tab. HomeCamp gives useHomeList a row reader and a function
 * that builds the request for a page, and gets back the rows with the states of the refresh header
 * and load footer. Each row goes to HomeCampRow, which takes its cover address, score text, badge
 * and id from the helpers in home_rows. A tap passes the double-click guard and then opens the
 * detail route with that id.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { EmptyViewBody } from '../../utils/empty_view';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { MyRefreshFooter } from '../../utils/my_refresh_footer';
import { MyRefreshHeader } from '../../utils/my_refresh_header';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { CampsiteListEntity } from '../campsite/Model/campsite_list_entity';
import { CampsiteListRequest } from '../campsite/Request/campsite_list_request';
import { useHomeList } from './use_home_list';
import { campScoreText, campSourceBadge, coverUrl, idText } from './home_rows';

/** One campsite row; a tap opens its detail. */
export function HomeCampRow({ camp }: { camp: CampsiteListEntity }) {
  // Null unless campId is a finite number: 12 becomes "12", while the text "12" gives null. A row
  // without an id is still drawn, but it is disabled and its testID ends in "none".
  const id = idText(camp.campId);
  const name = camp.campName ?? '';
  // One size sets the row's height and both sides of the cover, so the square picture fills the
  // row from top to bottom. The badge starts at w(80), inside the cover's w(111).
  const size = w(111);
  return (
    <Tappable
      role="link"
      disabled={id === null}
      testID={`home-camp-${id ?? 'none'}`}
      onPress={() => {
        // The id is tested first, so a row without one never reaches the double-click guard; the
        // test also narrows the id to a string for the route argument.
        if (id === null || ClickUtil.isFastDoubleClick()) return;
        void Navigator.pushNamed(RoutePath.campsiteDetail, { campId: id });
      }}
      style={[styles.row, { height: size, borderRadius: w(8) }]}
    >
      <Image
        testID="home-camp-cover"
        source={{ uri: coverUrl(camp.campCover) }}
        style={{ width: size, height: size }}
        contentFit="cover"
        {...decorativePicture}
      />
      <View style={[styles.info, { padding: w(10) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={2}>
          {name}
        </Text>
        <View style={{ marginTop: w(5) }}>
          {HorizontalTagList.smallTagListView(camp.campLabels)}
        </View>
        <View style={[styles.scoreLine, { marginTop: w(5) }]}>
          <Image
            source={images['assets/images/vemu/yellow_star.png']}
            style={{ width: w(13), height: w(13) }}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.score, { marginLeft: w(4), fontSize: sp(12) }]}>
            {campScoreText(camp.campScore)}
          </Text>
        </View>
        <View style={styles.fill} />
        <Text style={[styles.distance, { fontSize: sp(12) }]} numberOfLines={1}>
          {camp.distanceBd ?? ''}
        </Text>
      </View>
      <View
        style={[styles.badge, { left: w(80), paddingHorizontal: w(5), borderTopLeftRadius: w(6) }]}
      >
        <Text style={[styles.badgeText, { fontSize: sp(10) }]}>
          {campSourceBadge(camp.campSource)}
        </Text>
      </View>
    </Tappable>
  );
}

/** Campsites of every city, nearest first, 10 a page. */
export function HomeCamp() {
  const {
    rows: camps,
    header,
    footer,
  } = useHomeList(CampsiteListEntity.fromJson, (pageNum, pageSize) => {
    const request = new CampsiteListRequest();
    request.cityCode = '';
    request.campType = '1';
    request.pageNum = pageNum;
    request.pageSize = pageSize;
    return request;
  });
  // Rows are keyed by position because an id can be null or repeat across pages. The footer is
  // drawn only under rows, while the refresh header can also stand above the empty text.
  return (
    <View style={{ paddingHorizontal: w(20) }} testID="home-camp">
      {header !== 'idle' && <MyRefreshHeader state={header} />}
      {camps.length === 0 ? (
        <EmptyViewBody text="暂无数据" />
      ) : (
        <>
          <View style={{ paddingTop: w(10) }}>
            {camps.map((camp, i) => (
              <View key={i} style={{ marginBottom: w(10) }}>
                <HomeCampRow camp={camp} />
              </View>
            ))}
          </View>
          <MyRefreshFooter state={footer} />
        </>
      )}
    </View>
  );
}

/**
 * The row clips its children to its rounded corners. The fill view takes the height left over and
 * so keeps the distance at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', overflow: 'hidden' },
  info: { flex: 1 },
  name: { fontWeight: '700', color: argb(0xff1c2d41) },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  score: { color: argb(0xffa86400), fontWeight: '600' },
  fill: { flex: 1 },
  distance: { color: argb(0xff999999) },
  badge: {
    position: 'absolute',
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: argb(0xcc1c2d41),
  },
  badgeText: { color: '#ffffff', fontWeight: '700' },
});
