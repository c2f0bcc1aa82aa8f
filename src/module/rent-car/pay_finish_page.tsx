/*
 * Shows the result of a payment and leads on to the orders or back to where the booking began.
 * Shortly after mounting it asks for the points the order earned, and a usable reply fills a line
 * that stays blank otherwise. The choices of request, return target and button text come from
 * pay_finish_logic, while this component does the requesting and navigating. Both exits pass
 * through one shared latch, so only the first tap navigates.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import {
  backButtonText,
  finishBackTarget,
  readScore,
  scoreRequestKind,
  scoreString,
} from './pay_finish_logic';
import { CampsiteOrderScoreRequest } from './request/campsite_order_score_request';
import { RentCarScoreRequest } from './request/rent_car_score_request';

/**
 * The two numbers are independent: scoreKind picks the points request, the return target and the
 * filled button's text, while kind is only handed to the order list when that list is opened anew.
 */
export interface PayFinishPageProps {
  /** Paid from the order list or an order's detail page. */
  fromOrders: boolean;
  /** 1 rental points, 2 campsite points, 3 the mall (none asked). */
  scoreKind: number;
  /** The booking kind (1 to 6), the order list's argument for "查看订单". */
  kind: number;
  /**
   * When missing or empty, no points request goes out and the points line stays blank.
   */
  orderId?: string | null;
}

const TEXT_COLOR = argb(Palette.text);

/** Returns to a route of the stack; when it is not there, to the one tab bar. */
function returnTo(name: string): void {
  // The stack is checked first, so popUntil only gets a route that is there to stop at. For
  // example, scoreKind 2 opened without a campsite detail below it ends on the tab bar.
  if (name !== RoutePath.root && Navigator.isOnStack(name)) Navigator.popUntil(name);
  else Navigator.goToTabbar();
}

/** The screen after a successful payment: the points earned and the ways on. */
export function PayFinishPage({ fromOrders, scoreKind, kind, orderId }: PayFinishPageProps) {
  const scoreCall = useRequest();
  // Zero doubles as "not known yet", since scoreString turns anything below 1 into an empty text.
  const [score, setScore] = useState(0);
  // One way out, however fast the buttons are tapped.
  const leaving = useRef(false);

  useEffect(() => {
    // The request waits for the next animation frame after mounting. If the page unmounts before
    // that frame, the cleanup cancels it and nothing is sent.
    const frame = requestAnimationFrame(() => {
      const which = scoreRequestKind(scoreKind, orderId);
      if (which === null) return;
      const request =
        which === 'rental' ? new RentCarScoreRequest() : new CampsiteOrderScoreRequest();
      // The id is a non-empty string here, as scoreRequestKind returned a kind; the fallback only
      // satisfies the type checker, which can't see that.
      request.orderId = orderId ?? null;
      void scoreCall.run(request, {
        onOk: (data) => {
          // A reply such as "120" as text or 12.5 reads as null and leaves the score at 0.
          const points = readScore(data);
          if (points !== null) setScore(points);
        },
        // No points line is all a failure shows.
        onRefused: () => undefined,
        onFailed: () => undefined,
      });
    });
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it set. It is not reset, so whatever is passed as go has to leave the page.
  const leave = (go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  };

  const back = () => leave(() => returnTo(finishBackTarget(fromOrders, scoreKind)));

  const viewOrders = () =>
    leave(() => {
      // Coming from the orders, the event is fired before the stack is popped back to the list.
      // Otherwise this page is replaced by a new list, so going back from there doesn't reopen the
      // payment result.
      if (fromOrders) {
        zqEventBus.fire(AppEvents.evaluateSuccess);
        returnTo(RoutePath.myOrderPage);
      } else {
        void Navigator.pushReplacementNamed(RoutePath.myOrderPage, kind);
      }
    });

  // Empty until points arrive; the minimum height on its Text keeps the row's space, so the
  // buttons below don't jump when the line appears.
  const points = scoreString(score);

  return (
    <View style={styles.page} testID="pay-finish-page">
      <NavBackBar title="完成付款" onBack={back} />
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: w(50) }]}>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/credit_card.png']}
          style={{ width: w(110), height: w(110) }}
          contentFit="contain"
        />
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(20), marginTop: w(16) }]}
        >
          完成付款
        </Text>
        <Text
          style={[styles.points, { fontSize: sp(13), marginTop: w(8), minHeight: sp(18) }]}
          testID="pay-finish-points"
        >
          {points}
        </Text>
        {!fromOrders && (
          <Tappable
            role="button"
            testID="pay-finish-back"
            onPress={back}
            style={[
              styles.filled,
              { width: w(240), height: w(44), borderRadius: w(22), marginTop: w(40) },
            ]}
          >
            <Text style={[styles.filledText, { fontSize: sp(16) }]}>
              {backButtonText(scoreKind)}
            </Text>
          </Tappable>
        )}
        <Tappable
          role="button"
          testID="pay-finish-orders"
          onPress={viewOrders}
          style={[
            styles.outlined,
            {
              width: w(240),
              height: w(44),
              borderRadius: w(22),
              marginTop: fromOrders ? w(40) : w(16),
            },
          ]}
        >
          <Text style={[styles.outlinedText, { fontSize: sp(16) }]}>查看订单</Text>
        </Tappable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingBottom: 40 },
  title: { color: TEXT_COLOR, fontWeight: '700' },
  points: { color: argb(Palette.secondary) },
  filled: { backgroundColor: TEXT_COLOR, alignItems: 'center', justifyContent: 'center' },
  filledText: { color: '#ffffff', fontWeight: '600' },
  outlined: {
    borderWidth: 1,
    borderColor: TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: TEXT_COLOR, fontWeight: '600' },
});
