import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { styled, useClassStyle } from '../ui/styling';
import type { DrawingProps, IconProps, IconSize, MarkProps } from './types';

/**
 * How an icon hands its colour to the renderer:
 * - plain: the colour given as `fill`; `fillColor` is ignored;
 * - fallback: `fill`, else `fillColor`.
 */
export type IconForm = 'plain' | 'fallback';

function sizeStyle(width: IconSize | undefined, height: IconSize | undefined): ViewStyle {
  const style: ViewStyle = {};
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;
  return style;
}

/**
 * The inner drawing function: one SVG document in a box with an aspect class.
 * The renderer only sizes its native view from width and height given together,
 * so the size given also goes into the box's style, where the aspect ratio
 * completes the other side.
 */
export function drawing(
  xml: string,
  form: IconForm,
  boxClass = 'aspect-square',
): ComponentType<DrawingProps> {
  function Drawing({ width, height, fill, fillColor, style, ...rest }: DrawingProps) {
    const boxStyle = useClassStyle(boxClass);
    const props: SvgProps = { ...rest };
    // An absent colour must not reach the renderer at all: an undefined `fill`
    // would replace the document's own root fill.
    const color = form === 'fallback' ? (fill ?? fillColor) : fill;
    if (color !== undefined) props.fill = color;
    if (width === undefined && height === undefined) {
      // No size: the box takes the space its container gives it.
      props.width = '100%';
      props.height = '100%';
    } else {
      if (width !== undefined) props.width = width;
      if (height !== undefined) props.height = height;
    }
    const size = sizeStyle(width, height);
    // The caller's classes arrive as `style` and win over the aspect class.
    const box: StyleProp<ViewStyle> = [boxStyle, size, style];
    // The native renderer applies a style's opacity to its view and again to the
    // drawing inside; as the renderer's own prop it dims once.
    const { opacity, ...boxRest } = StyleSheet.flatten(box);
    if (typeof opacity !== 'number') return <SvgXml xml={xml} {...props} style={box} />;
    return <SvgXml xml={xml} {...props} opacity={opacity} style={boxRest} />;
  }
  return Drawing;
}

/** A registry icon: its `fill` classes become a colour and its `className` its box's style. */
export function createIcon(xml: string, form: IconForm): ComponentType<IconProps> {
  return styled<ComponentType<DrawingProps>, 'fill', never>(drawing(xml, form), {
    colorProps: { fill: 'fill' },
  });
}

/** A card mark: drawn in its own colours, in a box of the given aspect class. */
export function createMark(xml: string, boxClass: string): ComponentType<MarkProps> {
  return styled<ComponentType<DrawingProps>, never, never>(drawing(xml, 'plain', boxClass));
}
