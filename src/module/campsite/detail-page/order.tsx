/*
 * Shows the stay dates and, for those dates, a campsite's rooms, positions and services as cards.
 * The dates live in the shared user state: the date card reads them on each draw, while the lists
 * are requested on opening and again when the date picker closes. A reply is parsed into an
 * entity, kept in state, and split into groups by bookingSections as it is drawn. Until a first
 * reply has been stored, the tab is either blank or a failure view with a reload.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import {
  PageFailureView,
  hasNoData,
  useFirstLoadFailure,
} from '../../../widgets/page_failure_view';
import { useRequest } from '../../../network/use_request';
import { useUserInfo } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { CampServiceRoomEntity } from '../Model/camp_service_room_entity';
import { CampsiteDetailServiceRoomRequest } from '../Request/campsite_detail_service_room_request';
import { stayCardTexts, stayRequestDates } from '../stay_dates';
import { CampDetailOrderCard } from './detail-order-card';
import { bookingSections, cardRoute, type BookingSection } from './order_logic';

export interface CampDetailOrderProps {
  /** The campsite's id as text. */
  campId: string;
}

const INK = argb(Palette.text);
/**
 * Margin and gap are unscaled design units; w() is applied where they are used, in the cell width
 * as well as in the styles, so the two stay in step.
 */
const MARGIN = 20;
const GAP = 15;

/**
 * The booking tab: the stay dates of the user state, and the rooms, positions and services of
 * the campsite for them, two cards a row.
 */
export function CampDetailOrder({ campId }: CampDetailOrderProps) {
  // Watched, so that the date card follows a change of dates made anywhere.
  const userInfo = useUserInfo();
  const list = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  // Keeps the last good reply. Failed reloads do not touch it, so the cards stay on screen.
  const [data, setData] = useState<CampServiceRoomEntity | null>(null);
  const {
    failure,
    clear,
    loaded,
    unreadable,
    handlers: failureHandlers,
  } = useFirstLoadFailure({
    quietLaterFailures: true,
  });

  // Reads the dates when it is called, so a reload after the picker sends the new ones without the
  // callback having to be made again.
  const getAllData = useCallback(() => {
    const request = new CampsiteDetailServiceRoomRequest();
    request.campId = campId;
    const stay = stayRequestDates(userInfo.orderCampStartTime, userInfo.orderCampEndTime);
    request.startDate = stay.startDate;
    request.endDate = stay.endDate;
    void list.run(request, {
      read: CampServiceRoomEntity.fromJson,
      onOk: (reply, body) => {
        // A reply that counts as having no data goes to the failure hook and returns before
        // setData, so it does not overwrite lists already shown.
        if (hasNoData(body)) return unreadable();
        loaded();
        setData(reply);
        setIsLoading(false);
      },
      // The first load's failure takes the page; a later one is toasted over what is shown.
      ...failureHandlers,
    });
  }, [campId, list, userInfo, loaded, unreadable, failureHandlers]);

  // Runs on opening and for a new campId. The callback depends on the user state object and not on
  // its dates, so a date changed elsewhere redraws the card without a request.
  useEffect(() => {
    getAllData();
  }, [getAllData]);

  const pickDates = () => {
    // Whatever the picker's result, the lists follow the dates it leaves.
    void Navigator.pushNamed(RoutePath.pickTime, { type: 'camp', campId }).then(() => getAllData());
  };

  // Once a reply is stored, isLoading stays false and data stays set, so a later failure cannot
  // replace the lists with this view.
  if ((isLoading || !data) && failure !== null)
    return (
      <View testID="camp-detail-order">
        <PageFailureView
          inline
          message={failure}
          onReload={() => {
            // The old failure is cleared before the new request starts, so that the retry begins
            // from the blank state and a new failure can show again.
            clear();
            getAllData();
          }}
        />
      </View>
    );
  // Blank, but with the same test id as the full tab, so the tab can be found in each of its
  // states.
  if (isLoading || !data) return <View testID="camp-detail-order" />;
  // Worked out on each draw from the user state, so the card can show newer dates than the lists
  // were loaded for, until the next reload.
  const stay = stayCardTexts(userInfo.orderCampStartTime, userInfo.orderCampEndTime);
  return (
    <View style={{ paddingHorizontal: w(MARGIN) }} testID="camp-detail-order">
      <Text
        accessibilityRole="header"
        style={[styles.heading, { fontSize: sp(16), paddingVertical: w(12) }]}
      >
        营地预定
      </Text>
      <Tappable
        role="button"
        testID="order-date-card"
        style={[styles.dateCard, { height: w(50), paddingHorizontal: w(14), borderRadius: w(10) }]}
        onPress={pickDates}
      >
        <Text style={[styles.dateText, { fontSize: sp(13) }]} testID="order-date-start">
          <Text style={styles.red}>{stay.startDay}</Text>
          {stay.startWeekday}
        </Text>
        <Text style={[styles.dateText, { fontSize: sp(13) }]} testID="order-date-nights">
          共<Text style={styles.red}>{stay.nights}</Text>晚
        </Text>
        <View style={styles.endRow}>
          <Text style={[styles.dateText, { fontSize: sp(13) }]} testID="order-date-end">
            <Text style={styles.red}>{stay.endDay}</Text>
            {stay.endWeekday}
          </Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/arrow-ios-right.png']}
            style={{ width: w(12), height: w(12), marginLeft: w(4) }}
            contentFit="contain"
          />
        </View>
      </Tappable>
      {bookingSections(data).map((section, i) => (
        <View key={section.kind} testID={`order-section-${section.kind}`}>
          <Text
            accessibilityRole={section.title !== '' ? 'header' : undefined}
            style={[
              styles.sectionTitle,
              { fontSize: sp(16), marginTop: w(i === 0 ? 16 : 10), marginBottom: w(12) },
            ]}
            testID={`order-section-title-${section.kind}`}
          >
            {section.title}
          </Text>
          <SectionGrid section={section} campId={campId} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one group's cards. The grid has a fixed height and hides its overflow, so cards that need
 * more room are cut off and do not push the next group down; the height from order_logic has to
 * suit the cell size computed here.
 */
function SectionGrid({ section, campId }: { section: BookingSection; campId: string }) {
  // Null means the reply had no such list. An empty list is not null and goes on to a grid without
  // cards, 5 units high, or 30 for services.
  if (!section.cards) return <View testID={`order-row-empty-${section.kind}`} />;
  // Two columns 15 apart, each card 0.82 as wide as it is high.
  const cell = (w(375) - w(MARGIN) * 2 - w(GAP)) / 2;
  // In design units a cell is (375 - 40 - 15) / 2 = 160 wide and 160 / 0.82, about 195, high.
  return (
    <View
      style={[styles.grid, { height: w(section.gridHeight), columnGap: w(GAP), rowGap: w(GAP) }]}
      testID={`order-grid-${section.kind}`}
    >
      {section.cards.map((card, i) => {
        // Null for a card without an id; such a card is drawn like the others, but pressing it
        // does nothing. The index in the key keeps cards apart when ids are empty or repeated.
        const route = cardRoute(section.kind, card.id, campId);
        return (
          <Tappable
            key={`${card.id}-${i}`}
            role="link"
            testID={`order-card-${section.kind}-${card.id}`}
            style={{ width: cell, height: cell / 0.82 }}
            onPress={() => {
              // For a service the arguments carry the campsite's id as positionId, so they are
              // passed on just as cardRoute built them.
              if (route) void Navigator.pushNamed(route.name, route.args);
            }}
          >
            <CampDetailOrderCard
              tags={card.tags}
              name={card.name}
              price={card.price}
              cover={card.cover}
            />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', color: INK },
  dateCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argb(0xfffdf3f5),
  },
  dateText: { color: INK },
  red: { color: argb(Palette.accent), fontWeight: '700' },
  endRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontWeight: '700', color: INK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
});
