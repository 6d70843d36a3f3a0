import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function CaptivePortalPreviewScreen() {
  return <PlaceholderScreen titleKey="portal.previewScreenTitle" />;
}
