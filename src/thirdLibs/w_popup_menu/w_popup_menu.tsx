import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { images } from '../../generated/images';
import { navigationRef, Navigator, type RouteParams } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { IconButton } from '../../widgets/buttons';
import {
  anchorPosition,
  fitMenuPage,
  ARROW_WIDTH,
  isInverted as menuIsInverted,
  menuConstraints,
  menuOffset,
  menuPage,
  SEPARATOR_WIDTH,
  TRIANGLE_HEIGHT,
  type RelativeRect,
  type Size,
} from './popup_menu_layout';
import { TrianglePainter } from './triangle_painter';
import { Palette } from '../../utils/colors';

export enum PressType {
  longPress = 'longPress',
}

export interface WPopupMenuProps {
  /** The index in `actions` of the chosen action. */
  onValueChanged: (index: number) => void;
  actions: string[];
  /** The anchor. */
  children: ReactNode;
  pressType?: PressType;
  pageMaxChildCount?: number;
  /** ARGB colour of the bar and the triangle. */
  backgroundColor?: number;
  /** Width of one page's action cells together; 60 per action when absent. */
  menuWidth?: number;
  menuHeight?: number;
}

const GREY = argb(Palette.grey);
const NO_CHOICE = -1;

/**
 * Wraps an anchor that opens, on a long press, a dark bar of text actions beside it, five to a
 * page. A choice calls back with its index; a tap anywhere else closes the bar. The bar lies on
 * a transparent dialog over the whole screen, so the page below stays where it is.
 */
export function WPopupMenu({
  onValueChanged,
  actions,
  children,
  pageMaxChildCount = 5,
  backgroundColor = 0xff000000,
  menuWidth,
  menuHeight = 40,
}: WPopupMenuProps) {
  const [anchor] = useState(() => new MenuAnchor());
  const route = useContext(NavigationRouteContext);
  const routeId = (route?.params as RouteParams | undefined)?.__id;

  // The anchor gone (its message left the list), its menu goes with it.
  useEffect(() => anchor.mount(), [anchor]);

  const onTap = () => {
    if (actions.length === 0) return;
    anchor.open((x, y, current) => {
      const overlay = Dimensions.get('window');
      const size = anchor.size;
      return Navigator.showDialog<number>(
        (close) => {
          anchor.opened(close);
          return (
            <MenuPopWidget
              actions={actions}
              pageMaxChildCount={pageMaxChildCount}
              backgroundColor={argb(backgroundColor)}
              menuWidth={menuWidth ?? 60 * actions.length}
              menuHeight={menuHeight}
              width={size.width}
              height={size.height}
              button={current}
              position={anchorPosition(x, y, overlay)}
              overlay={{ width: overlay.width, height: overlay.height }}
              onValueChanged={(index) => {
                if (index !== NO_CHOICE) onValueChanged(index);
                anchor.removeOverlay(index);
              }}
            />
          );
        },
        { barrierDismissible: false, barrierColor: 0x00000000, label: '操作菜单' },
      ).then((result) => {
        // Closed by the system back action: that action also leaves the page.
        if (result === undefined && anchor.isMounted && routeId && isCurrentRoute(routeId)) {
          Navigator.pop();
        }
      });
    });
  };

  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .withTestId('w-popup-menu')
    .onStart(() => onTap());

  return (
    <GestureDetector gesture={longPress}>
      <View
        ref={(node) => anchor.setNode(node)}
        testID="w-popup-menu-anchor"
        collapsable={false}
        onLayout={(e) => anchor.measured(e.nativeEvent.layout)}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

/** The anchor's view, its first measured size and the menu it has open. */
class MenuAnchor {
  private node: View | null = null;
  private firstSize: Size | null = null;
  private entry: ((result?: number) => void) | 'opening' | null = null;
  private mounted = false;

  setNode(node: View | null): void {
    this.node = node;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Mounts; returns the clean-up that closes an open menu. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      this.removeOverlay();
    };
  }

  /** Measured once, after the first frame: later changes of size do not reach the menu. */
  measured(layout: Size): void {
    if (!this.firstSize) this.firstSize = { width: layout.width || 0, height: layout.height || 0 };
  }

  get size(): Size {
    return this.firstSize ?? { width: 0, height: 0 };
  }

  /** Reads where the anchor is now and shows the menu there; nothing while one is open. */
  open(show: (x: number, y: number, current: Size) => Promise<void>): void {
    const node = this.node;
    if (!node || this.entry) return;
    this.entry = 'opening';
    node.measureInWindow((x, y, width, height) => {
      if (!this.mounted || this.entry !== 'opening') return;
      void show(x, y, { width, height }).then(() => {
        this.entry = null;
      });
    });
  }

  opened(close: (result?: number) => void): void {
    this.entry = close;
  }

  removeOverlay(result: number = NO_CHOICE): void {
    const close = this.entry;
    this.entry = null;
    if (typeof close === 'function') close(result);
  }
}

function isCurrentRoute(id: string): boolean {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return (current?.params as RouteParams | undefined)?.__id === id;
}

interface MenuPopWidgetProps {
  actions: string[];
  pageMaxChildCount: number;
  backgroundColor: string;
  menuWidth: number;
  menuHeight: number;
  /** The anchor's size measured after its first frame. */
  width: number;
  height: number;
  /** The anchor's size when the menu opened. */
  button: Size;
  position: RelativeRect;
  overlay: Size;
  /** The chosen index, or -1 when the menu closes without a choice. */
  onValueChanged: (index: number) => void;
}

function MenuPopWidget({
  actions,
  pageMaxChildCount,
  backgroundColor,
  menuWidth,
  menuHeight,
  width,
  height,
  button,
  position,
  overlay,
  onValueChanged,
}: MenuPopWidgetProps) {
  const [_curPage, setCurPage] = useState(0);
  const limits = menuConstraints(overlay);
  const page = fitMenuPage(
    menuPage(actions.length, _curPage, menuWidth, pageMaxChildCount),
    limits.width,
  );
  const boxHeight = menuHeight + TRIANGLE_HEIGHT;
  const inverted = menuIsInverted(position, overlay.height, boxHeight);
  const child = {
    width: Math.min(page.pageWidth, limits.width),
    height: Math.min(boxHeight, limits.height),
  };
  const { x, y } = menuOffset({
    overlay,
    child,
    anchor: { width, height },
    position,
    selectedItemOffset: boxHeight,
  });

  const separator = (key?: string) => (
    <View key={key} style={[styles.separator, { height: menuHeight }]} aria-hidden />
  );

  const _buildList = (count: number, cellWidth: number) => {
    const cells: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      const index = _curPage * pageMaxChildCount + i;
      if (i > 0) cells.push(separator(`s${i}`));
      cells.push(
        <View
          key={`c${i}`}
          testID={`popup-menu-cell-${index}`}
          style={[styles.cell, { width: cellWidth, height: menuHeight }]}
        >
          <Text
            accessibilityRole="button"
            style={styles.title}
            onPress={() => onValueChanged(index)}
          >
            {actions[index]}
          </Text>
        </View>,
      );
    }
    return <View style={styles.row}>{cells}</View>;
  };

  const triangle = (up: boolean) => (
    <TrianglePainter
      color={backgroundColor}
      position={position}
      size={button}
      width={child.width}
      height={TRIANGLE_HEIGHT}
      isInverted={up}
      screenWidth={overlay.width}
    />
  );

  return (
    <Pressable
      testID="popup-menu-barrier"
      accessible={false}
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      onPress={() => onValueChanged(NO_CHOICE)}
    >
      <View
        testID="popup-menu"
        style={[styles.menu, { left: x, top: y, width: child.width, height: child.height }]}
      >
        {inverted ? triangle(true) : null}
        <View style={{ height: menuHeight }}>
          <View
            style={[styles.background, { height: menuHeight, backgroundColor: backgroundColor }]}
          />
          <View style={styles.row}>
            {page.hasPrevious ? (
              <IconButton
                label="上一页"
                testID="popup-menu-left"
                style={[styles.arrow, { height: menuHeight }]}
                onPress={() => setCurPage((p) => p - 1)}
              >
                <Image source={images['assets/images/left_white.png']} />
              </IconButton>
            ) : null}
            {page.hasPrevious ? separator() : null}
            {_buildList(page.count, page.cellWidth)}
            {page.arrows > 0 ? separator() : null}
            {page.arrows > 0 ? (
              <IconButton
                label="下一页"
                testID={page.hasNext ? 'popup-menu-right' : 'popup-menu-right-last'}
                // Still takes the tap (it goes nowhere), so that the menu stays open.
                aria-disabled={!page.hasNext}
                style={[styles.arrow, { height: menuHeight }]}
                onPress={() => {
                  if (page.hasNext) setCurPage((p) => p + 1);
                }}
              >
                <Image
                  source={
                    page.hasNext
                      ? images['assets/images/right_white.png']
                      : images['assets/images/right_gray.png']
                  }
                />
              </IconButton>
            ) : null}
          </View>
        </View>
        {inverted ? null : triangle(false)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', backgroundColor: 'transparent', overflow: 'hidden' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderRadius: 5,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  separator: { width: SEPARATOR_WIDTH, backgroundColor: GREY },
  arrow: { width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 14 },
});
