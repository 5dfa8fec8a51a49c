// Stands in for the zoomable image pager of a device (a native pager with pinch zoom): a paging
// horizontal scroll view whose current page zooms on a double tap (to twice its size), a pinch of
// two fingers or, in a browser, a ctrl-wheel (a trackpad pinch arrives as one), never past three
// times. Vertical swipes do nothing; a zoomed page hides its neighbours and does not page.
// A device build would wrap the native pager with the same props. The test handle reads the
// shown pager's page and zoom.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { registerTestHandle } from './testHandles';

export interface ImagePagerHandle {
  /** Shows the page at this position (zoom starts over). */
  setPage(index: number): void;
}

export interface ImagePagerProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  initialIndex?: number;
  width: number;
  height: number;
  doubleTapScale?: number;
  maxScale?: number;
  /** Told each time another page becomes the current one. */
  onPageChange?: (index: number) => void;
  testID?: string;
}

const DOUBLE_TAP_MS = 300;

let shown: { page: number; scale: number } | null = null;

export const clampScale = (scale: number, maxScale: number) => Math.min(Math.max(scale, 1), maxScale);

const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

function ImagePagerInner<T>(
  {
    items,
    keyOf,
    renderItem,
    initialIndex = 0,
    width,
    height,
    doubleTapScale = 2,
    maxScale = 3,
    onPageChange,
    testID,
  }: ImagePagerProps<T>,
  ref: ForwardedRef<ImagePagerHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const [page, setPageState] = useState(initialIndex);
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      setScale(1);
      scroll.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ setPage: (index) => moveTo(index, true) }), [moveTo]);

  // The first page shown is the initial one, without a scroll the customer would see.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: initialIndex * width, y: 0, animated: false });
  }, [initialIndex, width]);

  useEffect(() => {
    shown = { page, scale };
    return () => {
      shown = null;
    };
  }, [page, scale]);

  // Ctrl-wheel: a trackpad pinch, or ctrl with the mouse wheel. Listened to on the element itself,
  // so the page's own zoom does not take it.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setScale((current) => clampScale(current * Math.exp(-event.deltaY / 100), maxScale));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [maxScale]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0),
      items.length - 1,
    );
    if (next !== page && next >= 0) {
      setPageState(next);
      onPageChange?.(next);
    }
  };

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setScale((current) => (current > 1 ? 1 : doubleTapScale));
    } else {
      lastTap.current = now;
    }
  };

  const zoomed = scale > 1;
  return (
    <View ref={frame} style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {items.map((item, index) => {
          const current = index === page;
          return (
            <View
              key={keyOf(item, index)}
              style={{ width, height, overflow: 'hidden', opacity: zoomed && !current ? 0 : 1 }}
              testID={testID && `${testID}-page-${index}`}
            >
              <Pressable
                accessible={false}
                focusable={false}
                onPress={onTap}
                onTouchStart={(event) => {
                  if (event.nativeEvent.touches.length === 2)
                    pinch.current = { distance: distance(event), scale };
                }}
                onTouchMove={(event) => {
                  const start = pinch.current;
                  const now = distance(event);
                  if (start && start.distance > 0 && now > 0) {
                    setScale(clampScale((start.scale * now) / start.distance, maxScale));
                  }
                }}
                onTouchEnd={() => {
                  pinch.current = null;
                }}
                style={{
                  width,
                  height,
                  transform: [{ scale: current ? scale : 1 }],
                }}
              >
                {renderItem(item, index)}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ImagePager = forwardRef(ImagePagerInner) as <T>(
  props: ImagePagerProps<T> & { ref?: ForwardedRef<ImagePagerHandle> },
) => ReactElement;

export const imagePagerTestHandle = {
  /** The shown pager's current page and zoom, or null when none is shown. */
  state(): { page: number; scale: number } | null {
    return shown ? { ...shown } : null;
  },
};

registerTestHandle('imagePager', imagePagerTestHandle);
