import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** A simulated map's laid-out size: 0 × 0 until its first layout. */
export function useFrameSize() {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  return { size, onLayout };
}

export interface MapUnavailableProps {
  testID?: string;
  onLayout: (e: LayoutChangeEvent) => void;
}

/** What either vendor's map shows where its SDK does not load on this device. */
export function MapUnavailable({ testID, onLayout }: MapUnavailableProps) {
  return (
    <View style={styles.unavailable} testID={testID} onLayout={onLayout}>
      <Text style={styles.unavailableText}>地图暂不可用</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
  },
  unavailableText: { color: '#666666', fontSize: 13 },
});
