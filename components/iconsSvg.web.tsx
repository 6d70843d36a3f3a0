// The icon set's drawing component on the web (Metro puts it in place of the set's own, which
// draws through react-native-svg): a plain <svg> with the same attributes, so the browser needs
// neither the SVG library nor its wrapper elements.
import type { LucideIconNode } from 'lucide-react-native';
import { createElement, forwardRef, type ReactNode, type Ref } from 'react';

import { iconGeometry, type IconProps } from './iconDrawing';

function shape([tag, { key, ...attributes }, children]: LucideIconNode, at: number): ReactNode {
  return createElement(tag, { key: key ?? at, ...attributes }, children?.map(shape));
}

function Icon(props: IconProps, ref: Ref<SVGSVGElement>) {
  const { color = 'currentColor', fill = 'none', testID, children } = props;
  const { box, node, size, stroke } = iconGeometry(props);
  return createElement(
    'svg',
    {
      ref,
      xmlns: 'http://www.w3.org/2000/svg',
      width: size,
      height: size,
      viewBox: `0 0 ${box} ${box}`,
      fill,
      stroke: color,
      strokeWidth: stroke,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
      'data-testid': testID,
    },
    node.map(shape),
    children,
  );
}

export default forwardRef(Icon);
