import { ToastAndroid } from 'react-native';

import { BottomToastStore } from './platform_toast_store';

/** The platform toast with its default length and place: Android's own. */
export const PlatformToast = {
  show(text: string): void {
    if (text === '') return;
    BottomToastStore.show(text, false);
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
