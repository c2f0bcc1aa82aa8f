import { BottomToastStore } from './platform_toast_store';

/** The platform toast with its default length and place; our own bottom toast here. */
export const PlatformToast = {
  show(text: string): void {
    BottomToastStore.show(text);
  },
};
