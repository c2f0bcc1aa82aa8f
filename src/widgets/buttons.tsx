import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

// Every tappable view of the app goes through these, so that a screen reader hears what it is
// (its role) and what it does (its visible text, or a label where it shows only an icon).

export type TapRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem';

export interface TappableProps extends Omit<
  PressableProps,
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-label'
  | 'aria-selected'
  | 'aria-checked'
> {
  role: TapRole;
  /** What a screen reader says instead of the visible text (Chinese). */
  label?: string;
  /** Tabs and radio buttons: the chosen one. */
  selected?: boolean;
  /** Checkboxes and switches: on or off. */
  checked?: boolean;
}

/** A tap target with its role, name and state. */
export function Tappable({ role, label, selected, checked, disabled, ...rest }: TappableProps) {
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-selected={selected}
      aria-checked={checked}
      aria-disabled={disabled === true || rest['aria-disabled'] === true ? true : undefined}
    />
  );
}

export interface IconButtonProps extends Omit<TappableProps, 'role' | 'label' | 'children'> {
  /** The button's name: "返回", "分享", "收藏", "关闭", "搜索"… */
  label: string;
  /** The icon; readers skip it and say the label. */
  children: ReactNode;
}

/** A button that shows only an icon. */
export function IconButton({ label, children, ...rest }: IconButtonProps) {
  return (
    <Tappable {...rest} role="button" label={label}>
      <View aria-hidden accessible={false}>
        {children}
      </View>
    </Tappable>
  );
}
