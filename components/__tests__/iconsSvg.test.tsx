import { render } from '@testing-library/react-native';
import type { LucideIcon, LucideIconData } from 'lucide-react-native';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { createElement } from 'react';

import * as ICONS from '../icons';
import PhoneIcon from '../iconsSvg.native';
import WebIcon from '../iconsSvg.web';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

function draw(element: React.ReactElement): Drawn {
  return render(element).toJSON() as unknown as Drawn;
}

// What the icon set's own component gives react-native-svg, as plain <svg> attributes.
describe('the web icon draws what the icon set would', () => {
  test.each([
    ['defaults', {}, { width: 24, height: 24, stroke: 'currentColor', strokeWidth: 2, fill: 'none' }],
    ['size, colour and stroke', { size: 18, color: '#d4a853', strokeWidth: 1.5 }, { width: 18, height: 18, stroke: '#d4a853', strokeWidth: 1.5, fill: 'none' }],
    ['a filled star', { size: 16, color: '#d4a853', fill: '#d4a853' }, { width: 16, stroke: '#d4a853', fill: '#d4a853' }],
    ['a stroke kept at its width whatever the size', { size: 48, strokeWidth: 2, absoluteStrokeWidth: true }, { width: 48, strokeWidth: 1 }],
  ])('%s', (_name, given, expected) => {
    const svg = draw(<WebIcon icon={star} {...given} />);
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ viewBox: '0 0 24 24', strokeLinecap: 'round', strokeLinejoin: 'round', ...expected });
  });

  test("the icon's own shapes, in order, and the test id as the browser reads it", () => {
    const svg = draw(<WebIcon icon={x} testID="close" />);
    expect(svg.props['data-testid']).toBe('close');
    expect(svg.children?.map(({ type, props }) => [type, props])).toEqual(x.node.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]));
  });
});

// Both trees as plain data, less what the phone's views never read: the class and namespace the
// set's own component names, and whether "hidden" is written as text or as a boolean.
function asPhoneReadsIt(drawn: Drawn): unknown {
  const { xmlns: _xmlns, className: _className, 'aria-hidden': hidden, ...props } = drawn.props;
  return JSON.parse(JSON.stringify({ ...drawn, props: { ...props, hidden: Boolean(hidden) } }));
}

// The data an icon of the set draws: what it hands its drawing component.
function iconData(icon: LucideIcon): LucideIconData {
  const drawing = render(createElement(icon)).UNSAFE_root.findAll((node) => typeof node.props.icon === 'object')[0];
  return drawing.props.icon as LucideIconData;
}

describe('the phone icon gives react-native-svg exactly what the icon set’s own would', () => {
  test.each(Object.entries(ICONS))('%s', (_name, icon) => {
    const Theirs = icon as LucideIcon;
    const data = iconData(Theirs);
    expect(asPhoneReadsIt(draw(<PhoneIcon icon={data} size={18} color="#d4a853" />))).toEqual(asPhoneReadsIt(draw(<Theirs size={18} color="#d4a853" />)));
  });

  test.each([
    ['defaults', {}],
    ['a filled star with a test id', { size: 16, color: '#d4a853', fill: '#d4a853', testID: 'featured-star' }],
    ['a thin stroke', { size: 20, strokeWidth: 1.5, color: '#94a3b8' }],
    ['a stroke kept at its width whatever the size', { size: 48, strokeWidth: 2, absoluteStrokeWidth: true }],
  ])('%s', (_name, props) => {
    const Star = ICONS.Star;
    expect(asPhoneReadsIt(draw(<PhoneIcon icon={star} {...props} />))).toEqual(asPhoneReadsIt(draw(<Star {...props} />)));
  });
});
