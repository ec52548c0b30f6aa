/*
 * Lays the pictures side by side in one row and moves it with gestures whose values live in
 * Reanimated shared values, so dragging and zooming need no React render. Pan, pinch and double
 * tap write those values, and two animated styles turn them into the row's offset and the zoom of
 * the picture on show. The index belongs to the parent: a finished swipe springs to its page and
 * reports it through onIndexChange, and the index that comes back runs the effect that resets the
 * zoom.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GalleryPage } from './GalleryPage';
import {
  CLOSE_DISTANCE,
  DOUBLE_TAP_SCALE,
  FLING_VELOCITY,
  MAX_SCALE,
  PAGE_SWIPE_SHARE,
  type GalleryPagerProps,
} from './galleryPagerTypes';

const SPRING = { damping: 20, stiffness: 180, mass: 0.6 };

/**
 * The swipeable, zoomable row of pictures: swipe sideways to page, pinch or
 * double-tap to zoom, drag a zoomed picture to look around, swipe down to close.
 * Only the picture on show and its neighbours are mounted, so those load first.
 */
export default function GalleryPager({ uris, index, onIndexChange, onClose }: GalleryPagerProps) {
  const [width, setWidth] = useState(0);
  const count = uris.length;
  // A position in pages that may be fractional while moving: page 2 at a width of 400 puts the row
  // at -800px.
  const page = useSharedValue(index);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const scale = useSharedValue(1);
  // The saved values hold where the last gesture ended. Gesture events count from their own start,
  // so a saved scale of 2 with an event scale of 1.5 asks for 3, before the cap.
  const savedScale = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const savedPanX = useSharedValue(0);
  const savedPanY = useSharedValue(0);

  // A page change from outside (arrow keys, a new position) resets the zoom.
  useEffect(() => {
    page.set(withTiming(index, { duration: 220 }));
    scale.set(1);
    savedScale.set(1);
    panX.set(0);
    panY.set(0);
  }, [index, page, scale, savedScale, panX, panY]);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // A zoomed picture takes the whole drag, so it can neither page nor close.
      if (savedScale.get() > 1) {
        panX.set(savedPanX.get() + event.translationX);
        panY.set(savedPanY.get() + event.translationY);
        return;
      }
      // The larger movement picks the axis on each update: 30 across and 40 down moves the row 40
      // down and not sideways. Upward drags count as 0.
      const vertical = Math.abs(event.translationY) > Math.abs(event.translationX);
      dragX.set(vertical ? 0 : event.translationX);
      dragY.set(vertical && event.translationY > 0 ? event.translationY : 0);
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedPanX.set(panX.get());
        savedPanY.set(panY.get());
        return;
      }
      if (dragY.get() > CLOSE_DISTANCE || (dragY.get() > 0 && event.velocityY > FLING_VELOCITY)) {
        dragY.set(0);
        // Gesture callbacks run on the UI thread, so the React callbacks have to be scheduled on
        // the JavaScript side.
        scheduleOnRN(onClose);
        return;
      }
      const passed =
        Math.abs(dragX.get()) > width * PAGE_SWIPE_SHARE ||
        Math.abs(event.velocityX) > FLING_VELOCITY;
      // A fling can end with no sideways drag recorded, and then the velocity gives the direction.
      // Negative means the finger went left, towards the next picture.
      const direction = dragX.get() !== 0 ? dragX.get() : event.velocityX;
      const step = passed ? (direction < 0 ? 1 : -1) : 0;
      // Swiping back from the first picture gives -1, which is held at 0: the row springs back and
      // no change is reported.
      const next = Math.min(Math.max(index + step, 0), count - 1);
      // The drag hands over to the page position, so the row does not jump.
      page.set(page.get() - dragX.get() / (width || 1));
      // Page 2 at a width of 400 with a drag of -100 stood at -900px. The page is now 2.25, which
      // gives the same -900px once the drag is cleared.
      dragX.set(0);
      dragY.set(withSpring(0, SPRING));
      page.set(withSpring(next, SPRING));
      if (next !== index) scheduleOnRN(onIndexChange, next);
    });

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(Math.min(Math.max(savedScale.get() * event.scale, 1), MAX_SCALE));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      // A pinch that ends almost at 1 snaps to exactly 1 and centres the picture; otherwise the
      // next drag would pan it instead of paging.
      if (scale.get() <= 1.01) {
        scale.set(withTiming(1));
        savedScale.set(1);
        panX.set(withTiming(0));
        panY.set(withTiming(0));
        savedPanX.set(0);
        savedPanY.set(0);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Judged by the saved scale, which takes its target at once, so a double tap during the
      // animation already turns it round.
      const zoomIn = savedScale.get() <= 1;
      const target = zoomIn ? DOUBLE_TAP_SCALE : 1;
      scale.set(withTiming(target));
      savedScale.set(target);
      panX.set(withTiming(0));
      panY.set(withTiming(0));
      savedPanX.set(0);
      savedPanY.set(0);
    });

  const gesture = Gesture.Simultaneous(pan, pinch, doubleTap);

  // The row fades as it is pulled down: opacity is 0.75 at CLOSE_DISTANCE and stops at 0.5 from
  // twice that distance.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -page.get() * width + dragX.get() }, { translateY: dragY.get() }],
    opacity: 1 - Math.min(dragY.get() / (CLOSE_DISTANCE * 4), 0.5),
  }));
  // Translation comes before scale, so the pan is in screen pixels and the picture follows the
  // finger at any zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.get() }, { translateY: panY.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} onLayout={onLayout} testID="gallery-pager">
          {width > 0 ? (
            <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
              {uris.map((uri, position) => {
                // At index 3 the pages 2, 3 and 4 are mounted. The others are blank views of the
                // same width, which keep every page at its offset.
                const near = Math.abs(position - index) <= 1;
                if (!near) return <View key={position} style={{ width }} />;
                const content = <GalleryPage uri={uri} width={width} />;
                return position === index ? (
                  <Animated.View key={position} style={[{ width }, zoomStyle]}>
                    {content}
                  </Animated.View>
                ) : (
                  <View key={position} style={{ width }}>
                    {content}
                  </View>
                );
              })}
            </Animated.View>
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  row: { flex: 1, flexDirection: 'row' },
});
