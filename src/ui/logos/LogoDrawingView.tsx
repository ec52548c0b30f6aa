/*
 * Draws a logo's shape groups as SVG, in their own paints or in one tint. The first render uses
 * the requested size; `onLayout` then stores the width the container really gave, and the next
 * render scales the drawing down if that is less. Gradients are collected while the shapes are
 * mapped, so `groups` must be built before the returned tree reads `gradients`.
 */
import { useId, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { LogoDrawing } from './logoTypes';

export type LogoDrawingViewProps = {
  drawing: LogoDrawing;
  width: number;
  height: number;
  /** Paint every shape in this colour instead of its own. */
  tint?: string;
};

/**
 * Draws a logo drawing at the given size, or smaller where its container is
 * narrower (a 1.5× logo is wider than a phone): never clipped, same proportions.
 */
export function LogoDrawingView({ drawing, width, height, tint }: LogoDrawingViewProps) {
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);
  // For a width of 500 with 250 available the scale is 0.5, applied to both sides. Before the
  // first layout, or when the measured width is 0, the scale stays 1.
  const scale =
    availableWidth !== null && availableWidth > 0 && availableWidth < width
      ? availableWidth / width
      : 1;
  // The measured `View` takes its style from the requested size, not from `scale`, so shrinking
  // the drawing does not trigger another measurement.
  const onLayout = (event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width);
  // Gradient and clip ids must be unique in a web page; url(#...) takes no punctuation.
  const idBase = `logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [, , boxWidth, boxHeight] = drawing.viewBox.split(' ');
  const gradients: ReactElement[] = [];

  const groups = drawing.groups.map((shapes, groupIndex) => (
    <G key={groupIndex}>
      {shapes.map((shape, shapeIndex) => {
        let fill: string;
        // A tint also replaces gradient paints; none are collected then, and `Defs` is left out
        // unless the drawing is clipped.
        if (tint !== undefined) {
          fill = tint;
        } else if (typeof shape.paint === 'string') {
          fill = shape.paint;
        } else {
          // Both indexes are needed, since `shapeIndex` starts again at 0 in each group.
          const gradientId = `${idBase}-g${groupIndex}-${shapeIndex}`;
          gradients.push(
            <LinearGradient key={gradientId} id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {shape.paint.stops.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>,
          );
          fill = `url(#${gradientId})`;
        }
        return <Path key={shapeIndex} d={shape.d} fill={fill} fillRule={shape.fillRule} />;
      })}
    </G>
  ));

  const clipId = `${idBase}-clip`;
  return (
    <View
      onLayout={onLayout}
      style={{ width, maxWidth: '100%', aspectRatio: width / height }}
      testID="brand-logo"
    >
      <Svg width={width * scale} height={height * scale} viewBox={drawing.viewBox}>
        {gradients.length > 0 || drawing.clipToBox ? (
          <Defs>
            {gradients}
            {drawing.clipToBox ? (
              <ClipPath id={clipId}>
                <Rect width={boxWidth} height={boxHeight} />
              </ClipPath>
            ) : null}
          </Defs>
        ) : null}
        {drawing.clipToBox ? <G clipPath={`url(#${clipId})`}>{groups}</G> : groups}
      </Svg>
    </View>
  );
}
