import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function AnalyticsScreen() {
  return <PlaceholderScreen titleKey="analytics.title" />;
}
