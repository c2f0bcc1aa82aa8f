import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { MyRefreshFooter } from './my_refresh_footer';
import { MyRefreshHeader } from './my_refresh_header';
import {
  RefreshController,
  type RefreshControllerOptions,
  type RefreshHandlers,
} from './refresh_controller';

/** A controller owned by the calling screen, stopped when the screen goes away. */
export function useRefreshController(options: RefreshControllerOptions = {}): RefreshController {
  const [controller] = useState(() => new RefreshController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function useRefreshState(controller: RefreshController) {
  const subscribe = (cb: () => void) => controller.subscribe(cb);
  const header = useSyncExternalStore(subscribe, () => controller.headerState);
  const footer = useSyncExternalStore(subscribe, () => controller.footerState);
  return { header, footer };
}

interface RefreshFrameProps {
  controller: RefreshController;
  /** Pull down (and `controller.refresh()`) runs it; without it the list does not refresh. */
  onRefresh?: () => void;
  /** Reaching the end (and `controller.loadMore()`) runs it; without it the list has one page. */
  onLoad?: () => void;
  /** The load-more footer; shown by default. */
  showFooter?: boolean;
}

function useAttach({ controller, onRefresh, onLoad }: RefreshFrameProps) {
  const latest = useRef({ onRefresh, onLoad });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoad };
  });
  useEffect(() => {
    const handlers: RefreshHandlers = {
      get onRefresh() {
        return latest.current.onRefresh;
      },
      get onLoad() {
        return latest.current.onLoad;
      },
    };
    return controller.attach(handlers);
  }, [controller]);
}

function renderPart(part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (part == null) return null;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

function refreshControl(controller: RefreshController, enabled: boolean) {
  if (!enabled) return undefined;
  // The native spinner only answers the pull; the header row shows the refresh itself, so the
  // spinner is let go at once.
  return <RefreshControl refreshing={false} onRefresh={() => controller.refresh()} />;
}

export type RefreshListViewProps<T> = RefreshFrameProps &
  FlatListProps<T> & {
    /** The list itself, to scroll it from the page (back to the top). */
    listRef?: Ref<FlatList<T>>;
  };

/**
 * The app's paged list: a FlatList with the refresh header above the items and the load
 * footer below them, driven by a RefreshController.
 */
export function RefreshListView<T>(props: RefreshListViewProps<T>) {
  const {
    controller,
    onRefresh,
    onLoad,
    showFooter = true,
    ListHeaderComponent,
    ListFooterComponent,
    listRef,
    ...rest
  } = props;
  useAttach(props);
  const { header, footer } = useRefreshState(controller);
  return (
    <FlatList
      {...rest}
      ref={listRef}
      refreshControl={refreshControl(controller, onRefresh !== undefined)}
      onEndReached={(info) => {
        rest.onEndReached?.(info);
        if (onLoad) controller.loadMore();
      }}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.2}
      ListHeaderComponent={
        <>
          {header !== 'idle' && <MyRefreshHeader state={header} />}
          {renderPart(ListHeaderComponent)}
        </>
      }
      ListFooterComponent={
        <>
          {renderPart(ListFooterComponent)}
          {showFooter && onLoad !== undefined && <MyRefreshFooter state={footer} />}
        </>
      }
    />
  );
}

export type RefreshScrollViewProps = RefreshFrameProps & ScrollViewProps;

const END_SLACK = 40;

/** A scrolling body (not a list of rows) in the same refresh frame. */
export function RefreshScrollView(props: RefreshScrollViewProps) {
  const { controller, onRefresh, onLoad, showFooter = true, children, onScroll, ...rest } = props;
  useAttach(props);
  const { header, footer } = useRefreshState(controller);
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    if (!onLoad) return;
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK) {
      controller.loadMore();
    }
  };
  return (
    <ScrollView
      {...rest}
      scrollEventThrottle={rest.scrollEventThrottle ?? 100}
      onScroll={handleScroll}
      refreshControl={refreshControl(controller, onRefresh !== undefined)}
    >
      {header !== 'idle' && <MyRefreshHeader state={header} />}
      {children}
      {showFooter && onLoad !== undefined && <MyRefreshFooter state={footer} />}
    </ScrollView>
  );
}
