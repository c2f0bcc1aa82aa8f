// Stands in for the order evaluation page in the order-detail screen tests: it shows what it was
// opened with and closes as a successful evaluation does. The page itself has its own tests.
import { Pressable, Text, View } from 'react-native';

import { Navigator } from '../src/routes/navigator';
import { AppEvents, zqEventBus } from '../src/utils/event_bus';

export function OrderEvaluatePage(props: {
  campId: string;
  campName?: string | null;
  orderId: string;
}) {
  const { campId, campName, orderId } = props;
  return (
    <View testID="order-evaluate-page">
      <Text testID="order-evaluate-args">
        {JSON.stringify({ campId, campName: campName ?? null, orderId })}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="order-evaluate-submit"
        onPress={() => {
          zqEventBus.fire(AppEvents.evaluateSuccess);
          Navigator.pop({ needRefresh: true });
        }}
      >
        <Text>提交评价</Text>
      </Pressable>
    </View>
  );
}
