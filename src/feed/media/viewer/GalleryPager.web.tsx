/*
 * Pages, zooms and closes the gallery with pointer events. Pointers, drag, pinch and zoom live in
 * refs, and placeRow and placeZoom write the styles straight to the DOM nodes, so a move needs no
 * React render. Pressing starts a drag or, with a second pointer, a pinch; moving places the row
 * or the picture; lifting decides between tap, close, page change and sliding back. A page change
 * goes to the parent, and the index it returns moves the row in a layout effect, which needs
 * `latest` to be refreshed first.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GalleryPage } from './GalleryPage';
import {
  CLOSE_DISTANCE,
  DOUBLE_TAP_SCALE,
  FLING_VELOCITY,
  MAX_SCALE,
  PAGE_SWIPE_SHARE,
  type GalleryPagerProps,
} from './galleryPagerTypes';

export type { GalleryPagerProps };

// The browser's pointer events and CSS transitions do what the gesture and
// animation libraries do on devices, so the web gallery needs neither (they
// are most of a chunk the first picture pressed would wait for).

const SETTLE = 'transform 220ms ease-out, opacity 220ms ease-out';
const DOUBLE_TAP_MS = 300;
/**
 * Pixels a pointer may stray on either axis and still count as a tap. The second tap of a pair may
 * land up to three times as far from the first.
 */
const TAP_SLOP = 10;

type Point = { x: number; y: number };
type Drag = {
  start: Point;
  last: Point & { at: number };
  /**
   * Pixels per second between the last two moves: 12px in 16ms gives 750.
   */
  velocity: Point;
  /** Pan of a zoomed picture when the drag began. */
  pan: Point;
  /**
   * Stays true for the rest of the drag, so coming back to the starting point does not count as a
   * tap.
   */
  moved: boolean;
};
/**
 * Finger distance and scale when the pinch began; each move is measured against these rather than
 * against the move before.
 */
type Pinch = { distance: number; scale: number };

/** React Native's event of a pointer; on the web its native event is the browser's. */
type PointerInput = { nativeEvent: unknown };
const browserEvent = (event: PointerInput) => event.nativeEvent as globalThis.PointerEvent;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clampScale = (scale: number) => Math.min(Math.max(scale, 1), MAX_SCALE);

/**
 * The swipeable, zoomable row of pictures: drag sideways to page, pinch (or
 * Ctrl and the wheel, a trackpad's pinch) or double-tap to zoom, drag a
 * zoomed picture to look around, drag down to close. Only the picture on show
 * and its neighbours are mounted, so those load first.
 */
export default function GalleryPager({ uris, index, onIndexChange, onClose }: GalleryPagerProps) {
  const [width, setWidth] = useState(0);
  const count = uris.length;
  const frame = useRef<HTMLElement | null>(null);
  const row = useRef<HTMLElement | null>(null);
  const zoomed = useRef<HTMLElement | null>(null);
  // Pointers now pressed, by pointerId. Its size tells a drag from a pinch.
  const pointers = useRef(new Map<number, Point>());
  const drag = useRef<Drag | null>(null);
  const pinch = useRef<Pinch | null>(null);
  const zoom = useRef({ scale: 1, x: 0, y: 0 });
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  // Lets the stable callbacks below read the props and width of the last committed render without
  // being created again.
  const latest = useRef({ index, count, width, onIndexChange, onClose });
  const placedWidth = useRef(0);
  // Before the placing below, which reads it.
  useLayoutEffect(() => {
    latest.current = { index, count, width, onIndexChange, onClose };
  });

  // Index 2 at a width of 400 with dx -30 gives -830px. `settle` animates to the place; without it
  // the row follows the pointer with no lag.
  const placeRow = useCallback((dx: number, dy: number, settle: boolean) => {
    const node = row.current;
    if (!node) return;
    const { index: shown, width: pageWidth } = latest.current;
    node.style.transition = settle ? SETTLE : 'none';
    node.style.transform = `translate3d(${-shown * pageWidth + dx}px, ${dy}px, 0)`;
    node.style.opacity = String(1 - Math.min(dy / (CLOSE_DISTANCE * 4), 0.5));
  }, []);
  const placeZoom = useCallback((settle: boolean) => {
    const node = zoomed.current;
    if (!node) return;
    const { scale, x, y } = zoom.current;
    node.style.transition = settle ? SETTLE : 'none';
    node.style.transform = `translate3d(${x}px, ${y}px, 0) scale(${scale})`;
  }, []);
  const setZoom = useCallback(
    (scale: number, settle: boolean) => {
      // At 1.01 or less the zoom becomes exactly 1 and the pan is dropped, so an unzoomed picture
      // sits centred. Above that the pan is kept.
      zoom.current = scale <= 1.01 ? { scale: 1, x: 0, y: 0 } : { ...zoom.current, scale };
      placeZoom(settle);
    },
    [placeZoom],
  );

  // A page change from outside (arrow keys, a new position) resets the zoom and slides the
  // row over; a new width places it at once.
  useLayoutEffect(() => {
    zoom.current = { scale: 1, x: 0, y: 0 };
    placeZoom(false);
    // The first measured width differs from the stored 0, so the row appears in place without
    // sliding in. A later index change finds the same width and is animated.
    placeRow(0, 0, placedWidth.current === width);
    placedWidth.current = width;
  }, [index, width, placeRow, placeZoom]);

  // The browser's own gestures stay out: no scrolling or page zoom by touch, no text
  // selection or picture dragging by mouse (either would cancel the drag), and the page
  // does not zoom on a trackpad's pinch, which comes as Ctrl and the wheel.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    node.style.touchAction = 'none';
    node.style.userSelect = 'none';
    const refuse = (event: Event) => event.preventDefault();
    const onWheel = (event: WheelEvent) => {
      // A plain wheel turn is left to the browser.
      if (!event.ctrlKey) return;
      event.preventDefault();
      // The exponential makes equal turns multiply the scale equally: a deltaY of -100 zooms by
      // about 1.65, and +100 undoes it unless a limit was reached.
      setZoom(clampScale(zoom.current.scale * Math.exp(-event.deltaY / 200)), false);
    };
    // Browsers ignore preventDefault in a passive listener, so this one must not be passive.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', refuse);
    node.addEventListener('selectstart', refuse);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', refuse);
      node.removeEventListener('selectstart', refuse);
    };
  }, [setZoom]);

  const onPointerDown = (input: PointerInput) => {
    const event = browserEvent(input);
    const point = { x: event.clientX, y: event.clientY };
    // Capture keeps the moves and the release coming when the pointer leaves the element, so a
    // drag is not left hanging.
    (event.target as Element).setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      // The fallback of 1 avoids dividing by zero when both pointers report the same point.
      // Clearing the drag stops the row from following the first finger.
      pinch.current = { distance: distance(a, b) || 1, scale: zoom.current.scale };
      drag.current = null;
      return;
    }
    drag.current = {
      start: point,
      last: { ...point, at: event.timeStamp },
      velocity: { x: 0, y: 0 },
      pan: { x: zoom.current.x, y: zoom.current.y },
      moved: false,
    };
  };

  const onPointerMove = (input: PointerInput) => {
    const event = browserEvent(input);
    // A mouse that hovers without being pressed is not in the map and is ignored.
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (pinch.current && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      // Starting at scale 1 with the fingers 100px apart, spreading them to 150px gives 1.5.
      setZoom(clampScale((pinch.current.scale * distance(a, b)) / pinch.current.distance), false);
      return;
    }
    const current = drag.current;
    if (!current) return;
    // At least 1ms, so two events with the same timestamp do not divide by zero.
    const elapsed = Math.max(event.timeStamp - current.last.at, 1);
    current.velocity = {
      x: ((point.x - current.last.x) / elapsed) * 1000,
      y: ((point.y - current.last.y) / elapsed) * 1000,
    };
    current.last = { ...point, at: event.timeStamp };
    const dx = point.x - current.start.x;
    const dy = point.y - current.start.y;
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) current.moved = true;
    if (zoom.current.scale > 1) {
      // Counted from the pan at the start of the drag, so a second drag continues where the first
      // one left the picture.
      zoom.current = { ...zoom.current, x: current.pan.x + dx, y: current.pan.y + dy };
      placeZoom(false);
      return;
    }
    // The larger movement picks the axis, as placeRow is given one direction at a time; an upward
    // drag leaves the row still.
    const vertical = Math.abs(dy) > Math.abs(dx);
    placeRow(vertical ? 0 : dx, vertical && dy > 0 ? dy : 0, false);
  };

  const onDoubleTap = () => {
    const zoomIn = zoom.current.scale <= 1;
    zoom.current = { scale: zoomIn ? DOUBLE_TAP_SCALE : 1, x: 0, y: 0 };
    placeZoom(true);
    // Forgetting the tap makes a third quick tap start a new pair instead of zooming back at once.
    lastTap.current = null;
  };

  const onPointerUp = (input: PointerInput) => {
    const event = browserEvent(input);
    // A release whose pointer was never recorded, or was already cancelled, does nothing.
    if (!pointers.current.delete(event.pointerId)) return;
    if (pinch.current) {
      // When one of two fingers lifts, the pinch stays set and no drag exists, so the remaining
      // finger moves nothing until it lifts too.
      if (pointers.current.size === 0) {
        pinch.current = null;
        if (zoom.current.scale <= 1.01) setZoom(1, true);
      }
      return;
    }
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const point = { x: event.clientX, y: event.clientY };
    if (!current.moved) {
      const previous = lastTap.current;
      if (
        previous &&
        event.timeStamp - previous.at < DOUBLE_TAP_MS &&
        distance(previous.point, point) < TAP_SLOP * 3
      ) {
        onDoubleTap();
      } else {
        lastTap.current = { at: event.timeStamp, point };
      }
      return;
    }
    // The pan was already stored during the moves, so a zoomed picture stays where it was left.
    if (zoom.current.scale > 1) return;
    const { index: shown, count: total, width: pageWidth } = latest.current;
    const dx = point.x - current.start.x;
    const dy = point.y - current.start.y;
    const vertical = Math.abs(dy) > Math.abs(dx);
    if (vertical) {
      if (dy > CLOSE_DISTANCE || (dy > 0 && current.velocity.y > FLING_VELOCITY)) {
        // The row goes back to its place and full opacity before the parent is told to close.
        placeRow(0, 0, false);
        latest.current.onClose();
        return;
      }
      placeRow(0, 0, true);
      return;
    }
    const passed =
      Math.abs(dx) > pageWidth * PAGE_SWIPE_SHARE || Math.abs(current.velocity.x) > FLING_VELOCITY;
    const direction = dx !== 0 ? dx : current.velocity.x;
    const step = passed ? (direction < 0 ? 1 : -1) : 0;
    // At the last of 5 pictures, a swipe to the left asks for 5 and is held at 4.
    const next = Math.min(Math.max(shown + step, 0), total - 1);
    // With no change of index the layout effect would not run, so the row is slid back here.
    // Otherwise the new index slides it on from where the drag left it.
    if (next === shown) placeRow(0, 0, true);
    else latest.current.onIndexChange(next);
  };

  // The browser has taken the gesture away: both drag and pinch are dropped and the row slides
  // back, without paging or closing. The zoom is kept.
  const onPointerCancel = (input: PointerInput) => {
    const event = browserEvent(input);
    pointers.current.delete(event.pointerId);
    pinch.current = null;
    drag.current = null;
    placeRow(0, 0, true);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      ref={(node) => {
        // On the web the View's node is a DOM element, hence the cast.
        frame.current = node as unknown as HTMLElement | null;
      }}
      style={styles.fill}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      testID="gallery-pager"
    >
      {width > 0 ? (
        <View
          ref={(node) => {
            row.current = node as unknown as HTMLElement | null;
          }}
          style={[styles.row, { width: width * count }]}
        >
          {uris.map((uri, position) => {
            const near = Math.abs(position - index) <= 1;
            if (!near) return <View key={position} style={{ width }} />;
            return (
              <View
                key={position}
                ref={
                  position === index
                    ? (node) => {
                        // Just the page on show carries this ref. React attaches it before the
                        // layout effects run, so placeZoom finds the new page's node after an
                        // index change.
                        zoomed.current = node as unknown as HTMLElement | null;
                      }
                    : undefined
                }
                style={{ width }}
              >
                <GalleryPage uri={uri} width={width} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  row: { flex: 1, flexDirection: 'row' },
});
