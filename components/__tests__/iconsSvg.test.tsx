import { render } from '@testing-library/react-native';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as x } from 'lucide-react-native/icons/x';

import WebIcon from '../iconsSvg.web';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

function draw(props: Parameters<typeof WebIcon>[0]): Drawn {
  return render(<WebIcon {...props} />).toJSON() as unknown as Drawn;
}

// What the icon set's own component gives react-native-svg, as plain <svg> attributes.
describe('the web icon draws what the icon set would', () => {
  test.each([
    ['defaults', {}, { width: 24, height: 24, stroke: 'currentColor', strokeWidth: 2, fill: 'none' }],
    ['size, colour and stroke', { size: 18, color: '#d4a853', strokeWidth: 1.5 }, { width: 18, height: 18, stroke: '#d4a853', strokeWidth: 1.5, fill: 'none' }],
    ['a filled star', { size: 16, color: '#d4a853', fill: '#d4a853' }, { width: 16, stroke: '#d4a853', fill: '#d4a853' }],
    ['a stroke kept at its width whatever the size', { size: 48, strokeWidth: 2, absoluteStrokeWidth: true }, { width: 48, strokeWidth: 1 }],
  ])('%s', (_name, given, expected) => {
    const svg = draw({ icon: star, ...given });
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ viewBox: '0 0 24 24', strokeLinecap: 'round', strokeLinejoin: 'round', ...expected });
  });

  test("the icon's own shapes, in order, and the test id as the browser reads it", () => {
    const svg = draw({ icon: x, testID: 'close' });
    expect(svg.props['data-testid']).toBe('close');
    expect(svg.children?.map(({ type, props }) => [type, props])).toEqual(x.node.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]));
  });
});
