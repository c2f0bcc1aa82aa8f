// Whether the on-screen keyboard is up, on phones: React Native's keyboard events.
import { Keyboard } from 'react-native';

export type KeyboardListener = (visible: boolean) => void;

export const KeyboardVisibility = {
  isVisible(): boolean {
    return Keyboard.isVisible();
  },

  onChange(listener: KeyboardListener): () => void {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
