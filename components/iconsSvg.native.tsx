// The icon set's drawing component on the phone (Metro puts it in place of the set's own): the
// same elements of react-native-svg, each taken from its own module, since the set's own imports
// the whole library (text, gradients, filters, the XML parser) for the few shapes icons are made of.
import { createElement, forwardRef, type ComponentType, type Ref } from 'react';
import Circle from 'react-native-svg/src/elements/Circle';
import Ellipse from 'react-native-svg/src/elements/Ellipse';
import Line from 'react-native-svg/src/elements/Line';
import Path from 'react-native-svg/src/elements/Path';
import Polygon from 'react-native-svg/src/elements/Polygon';
import Polyline from 'react-native-svg/src/elements/Polyline';
import Rect from 'react-native-svg/src/elements/Rect';
import Svg from 'react-native-svg/src/elements/Svg';

import { iconGeometry, type IconProps } from './iconDrawing';

/** The shapes icons are drawn with, by the tag the icon set names them with. */
export const ICON_SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  path: Path as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
};

function Icon(props: IconProps, ref: Ref<Svg>) {
  const { color = 'currentColor', fill = 'none', testID, children } = props;
  const { box, node, size, stroke } = iconGeometry(props);
  // Each shape carries the paint itself, as the set's own component gives it.
  const paint = { fill, stroke: color, strokeWidth: stroke, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg ref={ref} width={size} height={size} viewBox={`0 0 ${box} ${box}`} aria-hidden testID={testID} {...paint}>
      {node.map(([tag, { key, ...attributes }], at) => {
        const Shape = ICON_SHAPES[tag];
        return Shape ? createElement(Shape, { key: key ?? at, ...paint, ...attributes }) : null;
      })}
      {children}
    </Svg>
  );
}

export default forwardRef(Icon);
