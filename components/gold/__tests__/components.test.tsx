import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Upload } from '@/components/icons';

import { DARK, GOLD } from '../colors';
import { GoldChip } from '../GoldChip';
import { GoldInput } from '../GoldInput';
import { GoldToggleRow } from '../GoldToggleRow';
import { PortalColorField } from '../PortalColorField';
import { PortalOutlineButton } from '../PortalOutlineButton';
import { PortalPackageRow } from '../PortalPackageRow';
import { PortalRoseButton } from '../PortalRoseButton';
import { UploadZone } from '../UploadZone';

const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};

describe('GoldToggleRow', () => {
  test.each([
    [false, true],
    [true, false],
  ])('pressing the switch with value %s asks for %s and does not move by itself', (value, next) => {
    const onChange = jest.fn();
    render(<GoldToggleRow label="Show logo" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(next);
    expect(screen.getByRole('switch', { checked: value })).toBeTruthy();
  });

  test('the label is no press target and a disabled switch ignores presses', () => {
    const onChange = jest.fn();
    const { rerender } = render(<GoldToggleRow label="Show logo" description="On the portal" value onChange={onChange} />);
    fireEvent.press(screen.getByText('Show logo'));
    fireEvent.press(screen.getByText('On the portal'));
    expect(onChange).not.toHaveBeenCalled();

    rerender(<GoldToggleRow label="Show logo" value onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('GoldChip', () => {
  test('shows the label with capital initials and passes presses on unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GoldChip label="modern" onPress={onPress} />);
    fireEvent.press(screen.getByText('Modern'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<GoldChip label="modern" active disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Modern'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GoldInput', () => {
  const Icon = jest.fn((_props: { color?: string }) => null);
  const lastIconColor = () => Icon.mock.calls[Icon.mock.calls.length - 1][0].color;

  test('lights up while it has the focus and passes edits on as typed', () => {
    const onChangeText = jest.fn();
    render(<GoldInput value="" onChangeText={onChangeText} placeholder="Name" icon={Icon} />);
    const input = screen.getByPlaceholderText('Name');
    expect(lastIconColor()).toBe(DARK.dim);

    fireEvent(input, 'focus');
    expect(lastIconColor()).toBe(GOLD.primary);
    fireEvent.changeText(input, '  Café 1 ');
    expect(onChangeText).toHaveBeenCalledWith('  Café 1 ');

    fireEvent(input, 'blur');
    expect(lastIconColor()).toBe(DARK.dim);
  });

  test('a disabled input cannot be edited and shows no highlight when touched', () => {
    render(<GoldInput value="x" onChangeText={jest.fn()} placeholder="Name" icon={Icon} disabled />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.editable).toBe(false);
    fireEvent(input, 'focus');
    expect(lastIconColor()).toBe(DARK.dim);
  });

  test.each([
    [2, 44],
    [undefined, 88],
  ])('a multi-line input with numberOfLines %s is at least %s high', (numberOfLines, minHeight) => {
    render(<GoldInput value="" onChangeText={jest.fn()} placeholder="Notes" multiline numberOfLines={numberOfLines} />);
    expect(flat(screen.getByPlaceholderText('Notes').props.style).minHeight).toBe(minHeight);
  });
});

describe('PortalColorField', () => {
  const swatch = () => flat(screen.getByTestId('portal-color-swatch').props.style).backgroundColor;

  test.each([
    ['#fff', '#fff'],
    ['#d4a853', '#d4a853'],
    ['d4a853', '#0a0c10'],
    ['#d4a', '#d4a'],
    ['#d4a8', '#0a0c10'],
    ['', '#0a0c10'],
  ])('text %p fills the swatch with %s and stays as typed', (value, fill) => {
    render(<PortalColorField label="Accent" value={value} onChange={jest.fn()} />);
    expect(swatch()).toBe(fill);
    expect(screen.getByPlaceholderText('#d4a853').props.value).toBe(value);
  });

  test('passes every edit on unchecked', () => {
    const onChange = jest.fn();
    render(<PortalColorField label="Accent" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('#d4a853'), 'not a colour');
    expect(onChange).toHaveBeenCalledWith('not a colour');
  });
});

describe('UploadZone', () => {
  test('without a preview, loading and without loadingLabel: spinner, label kept, presses ignored', () => {
    const onPress = jest.fn();
    render(<UploadZone label="Upload logo" loading onPress={onPress} />);
    expect(screen.getByText('Upload logo')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['idle', {}, 1],
    ['disabled', { disabled: true }, 0],
  ])('without a preview, %s: the whole zone is one target', (_case, flags, calls) => {
    const onPress = jest.fn();
    render(<UploadZone label="Upload logo" loadingLabel="Uploading…" sublabel="PNG" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByText('PNG'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('with a preview while loading: veil and loading label, no buttons', () => {
    render(<UploadZone label="Logo" loadingLabel="Uploading…" loading previewUri="file:///a.png" onPress={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByTestId('upload-zone-veil')).toBeTruthy();
    expect(screen.getByText('Uploading…')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('Logo')).toBeNull();
  });

  test('with a preview: change and remove call their own actions; no remove button without onRemove', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    const { rerender } = render(
      <UploadZone label="Logo" changeLabel="Change" previewUri="file:///a.png" onPress={onPress} onRemove={onRemove} />,
    );
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByText('Remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);

    rerender(<UploadZone label="Logo" previewUri="file:///a.png" onPress={onPress} />);
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  test('with a preview while disabled: no buttons and the image ignores presses', () => {
    const onPress = jest.fn();
    render(<UploadZone label="Logo" disabled previewUri="file:///a.png" onPress={onPress} onRemove={jest.fn()} />);
    expect(screen.queryByText('Logo')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe.each([
  ['PortalOutlineButton', PortalOutlineButton],
  ['PortalRoseButton', PortalRoseButton],
])('%s', (_name, Button) => {
  test('presses through when idle; while loading keeps its label and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Sync" icon={Upload} onPress={onPress} />);
    fireEvent.press(screen.getByText('Sync'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button label="Syncing…" icon={Upload} loading onPress={onPress} />);
    expect(screen.getByText('Syncing…')).toBeTruthy();
    fireEvent.press(screen.getByText('Syncing…'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PortalPackageRow', () => {
  test('a featured name carries the star in the same ellipsised line', () => {
    render(<PortalPackageRow name="Daily" price="TZS 1,000" featured />);
    const name = screen.getByText('Daily  ★');
    expect(name.props.numberOfLines).toBe(1);
  });

  test('shows the duration only when given', () => {
    const { rerender } = render(<PortalPackageRow name="Daily" price="TZS 1,000" duration="24 h" />);
    expect(screen.getByText('24 h')).toBeTruthy();
    rerender(<PortalPackageRow name="Daily" price="TZS 1,000" />);
    expect(screen.queryByText('24 h')).toBeNull();
  });
});
