/*
 * Draws the status row shown while a list is pulled to refresh. `MyRefreshHeader` looks up the
 * text and icon for the current state and passes them to `IndicatorRow`, which knows nothing of
 * states and also serves the load-more footer. Nothing is stored here: the state comes in as a
 * prop, and a new one simply redraws the row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RefreshHeaderState } from './refresh_controller';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Fixed, so the row keeps its height when a state has neither text nor icon.
 */
export const REFRESH_INDICATOR_HEIGHT = 60;
export const REFRESH_INDICATOR_GREY = '#9e9e9e';

/** Texts and icons of the pull-down header, by state. */
export const MyRefreshHeaderConfig: Record<
  RefreshHeaderState,
  { text: string; icon: IconName | 'progress' }
> = {
  idle: { text: '下拉刷新', icon: 'arrow-downward' },
  armed: { text: '松开刷新', icon: 'refresh' },
  refreshing: { text: '刷新中...', icon: 'progress' },
  completed: { text: '刷新完成', icon: 'done' },
  failed: { text: '刷新失败', icon: 'error' },
};

/**
 * "progress" stands for the spinner and is no icon name, so it is sorted out before
 * `MaterialIcons` sees it. Null draws no icon, and an empty text leaves out the label; the gap
 * before the label is added only beside an icon or spinner.
 */
export function IndicatorRow({
  text,
  icon,
  testID,
}: {
  text: string;
  icon: IconName | 'progress' | null;
  testID: string;
}) {
  return (
    // Readers hear the state as it changes; the icon says nothing more.
    <View style={styles.row} testID={testID} aria-live="polite">
      {icon === 'progress' && (
        <ActivityIndicator size="small" color={REFRESH_INDICATOR_GREY} aria-hidden />
      )}
      {icon !== null && icon !== 'progress' && (
        <View aria-hidden>
          <MaterialIcons name={icon} size={24} color={REFRESH_INDICATOR_GREY} />
        </View>
      )}
      {text !== '' && (
        <Text style={[styles.text, icon !== null && styles.gap]} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The header of every pull-to-refresh list; it scrolls with the list's content. */
export function MyRefreshHeader({ state }: { state: RefreshHeaderState }) {
  const { text, icon } = MyRefreshHeaderConfig[state];
  return <IndicatorRow text={text} icon={icon} testID={`refresh-header-${state}`} />;
}

const styles = StyleSheet.create({
  row: {
    height: REFRESH_INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: REFRESH_INDICATOR_GREY, fontSize: 14 },
  gap: { marginLeft: 15 },
});
