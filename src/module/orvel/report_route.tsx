import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { NavBackBar } from '../../widgets/nav_back_bar';
import type { ClockTextImgEntity } from '../clock-in/Model/clock_textImg_entity';
import type { StrategyDetailData } from '../strategy/Model/strategy_detail_entity';

/** What a report is about. */
export const ReportType = {
  reportTypeClock: 'reportTypeClock',
  reportTypeStrategy: 'reportTypeStrategy',
} as const;

export type ReportKind = (typeof ReportType)[keyof typeof ReportType];

export interface ReportRouteProps {
  reportType: ReportKind;
  /** The reported clock-in post. */
  clock?: ClockTextImgEntity | null;
  /** The reported travel guide. */
  strategy?: StrategyDetailData | null;
}

/** Stands in for the report page until the community's own is in the app. */
export function ReportRoute({ clock, strategy }: ReportRouteProps) {
  return (
    <View style={styles.page} testID="report-route">
      <NavBackBar title="举报" />
      <View style={styles.body}>
        <Text style={styles.label}>举报内容</Text>
        <Text style={styles.value} testID="report-route-title">
          {clock?.clockTitle ?? strategy?.strategyName ?? ''}
        </Text>
        <Text style={styles.hint}>该功能即将上线，敬请期待</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16 },
  label: { fontSize: 12, color: argb(Palette.secondary), marginTop: 12 },
  value: { fontSize: 15, color: argb(Palette.text), marginTop: 4 },
  hint: { fontSize: 14, color: argb(Palette.secondary), marginTop: 32, textAlign: 'center' },
});
