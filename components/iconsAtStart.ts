// The icons drawn before sign-in (splash, sign-in and registration, the tab bar, the connection
// banners, the setup guide, the shared error and success lines), each from its own module. They
// load with the app; the full set in ./icons comes with the signed-in screens.
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as Building } from 'lucide-react-native/icons/building';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
export { default as CircleCheck } from 'lucide-react-native/icons/circle-check';
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Eye } from 'lucide-react-native/icons/eye';
export { default as EyeOff } from 'lucide-react-native/icons/eye-off';
export { default as Globe } from 'lucide-react-native/icons/globe';
export { default as Hash } from 'lucide-react-native/icons/hash';
export { default as Home } from 'lucide-react-native/icons/house';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as Mail } from 'lucide-react-native/icons/mail';
export { default as PartyPopper } from 'lucide-react-native/icons/party-popper';
export { default as Phone } from 'lucide-react-native/icons/phone';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as Send } from 'lucide-react-native/icons/send';
export { default as Shield } from 'lucide-react-native/icons/shield';
export { default as ShieldCheck } from 'lucide-react-native/icons/shield-check';
export { default as ShoppingBag } from 'lucide-react-native/icons/shopping-bag';
export { default as Sparkles } from 'lucide-react-native/icons/sparkles';
export { default as Store } from 'lucide-react-native/icons/store';
export { default as User } from 'lucide-react-native/icons/user';
export { default as Wallet } from 'lucide-react-native/icons/wallet';
export { default as Wifi } from 'lucide-react-native/icons/wifi';
export { default as WifiOff } from 'lucide-react-native/icons/wifi-off';
export { default as X } from 'lucide-react-native/icons/x';
