import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PortalWebViewProps = {
  uri: string;
  /** Names the page for screen readers (the browser's frame title). */
  title: string;
  background: string;
  inlineMedia?: boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};

/** The portal page as guests see it; no header of the app's own goes along (no token). */
export function PortalWebView({ uri, background, inlineMedia = false, onLoadStart, onLoadEnd }: PortalWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback={inlineMedia}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={[styles.fill, { backgroundColor: background }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
