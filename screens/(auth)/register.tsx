import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function RegisterScreen() {
  return <PlaceholderScreen titleKey="auth.registerTitle" />;
}
