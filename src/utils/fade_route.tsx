import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigator } from '../routes/navigator';

/**
 * A page that fades in when pushed and out when popped (the picture viewers). It is an entry
 * of the stack like any page: pages pushed from it open above it, a plain pop closes it, and
 * a tap outside does nothing.
 */
export class FadeRoute {
  constructor(readonly page: ReactElement) {}

  /** Pushes the page; resolves with what it pops with. */
  push<T = unknown>(): Promise<T | undefined> {
    const page = this.page;
    return Navigator.showDialog<T>(
      () => (
        <View style={styles.page} testID="fade-route">
          {page}
        </View>
      ),
      { barrierDismissible: false, barrierColor: 0x00000000 },
    );
  }

  static push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return new FadeRoute(page).push<T>();
  }
}

const styles = StyleSheet.create({
  // Opaque: the page below does not show through once the fade is over.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
