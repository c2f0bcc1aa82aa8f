/*
 * Shows one play guide from the navigation argument alone. playGuideOf turns that argument into an
 * entity or null, the page keeps the result in state, and null leaves just the back bar on a white
 * page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '../../../routes/navigator';
import { sp, w } from '../../../utils/screen_adapter';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { RichText } from '../../../widgets/rich_text';
import { PlayGuidesListData } from '../Model/play_guides_list_entity';

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The guide handed to the page: the entity itself, or a map of its keys. */
export function playGuideOf(args: unknown): PlayGuidesListData | null {
  if (args instanceof PlayGuidesListData) return args;
  // One known key is enough: { playId: 5 } becomes a guide with an empty title and body, while {}
  // or a bare number gives null.
  if (isMap(args) && ('playId' in args || 'playName' in args || 'playDesc' in args)) {
    return PlayGuidesListData.fromJson(args);
  }
  return null;
}

/** One play guide: its title and its HTML body; it asks the server for nothing. */
export function PlayGuidesDetailRoute() {
  const args = useRouteArgs<'/playGuidesDetailPage'>();
  // The initializer runs once, so later renders keep the same entity instead of parsing a map
  // again.
  const [guide] = useState(() => playGuideOf(args));
  return (
    <View style={styles.page} testID="play-guides-detail-page">
      <NavBackBar title="" />
      {guide ? (
        <ScrollView contentContainerStyle={{ paddingBottom: w(30) }}>
          <Text
            testID="play-guide-title"
            accessibilityRole="header"
            style={[styles.title, { fontSize: sp(24), margin: w(15) }]}
          >
            {guide.playName ?? ''}
          </Text>
          <View style={{ paddingHorizontal: w(10) }}>
            <RichText html={guide.playDesc ?? ''} testID="play-guide-body" />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontWeight: 'bold', color: '#000000' },
});
