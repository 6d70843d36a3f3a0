import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Camera, Image as ImageIcon, Trash, Upload } from '@/components/icons';

import { DARK, GOLD, TONE, withAlpha } from './colors';

export type UploadZoneProps = {
  label: string;
  sublabel?: string;
  changeLabel?: string;
  removeLabel?: string;
  loadingLabel?: string;
  loading?: boolean;
  disabled?: boolean;
  previewWide?: boolean;
  previewUri?: string;
  onPress: () => void;
  onRemove?: () => void;
};

export function UploadZone(props: UploadZoneProps) {
  return props.previewUri ? <PreviewFace {...props} previewUri={props.previewUri} /> : <EmptyFace {...props} />;
}

function EmptyFace({ label, sublabel, loadingLabel, loading = false, disabled = false, onPress }: UploadZoneProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={disabled ? styles.dimmed : null}
    >
      <LinearGradient
        colors={[withAlpha(GOLD.primary, 0.5), GOLD.muted, withAlpha(GOLD.primary, 0.25)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        <View style={styles.emptyBody}>
          <View style={styles.sources}>
            <SourceBadge icon="camera" caption="Camera" />
            <SourceBadge icon="gallery" caption="Gallery" />
          </View>
          {loading ? (
            <ActivityIndicator color={GOLD.primary} />
          ) : (
            <Upload size={22} color={GOLD.primary} strokeWidth={2} />
          )}
          <Text style={styles.label}>{loading && loadingLabel ? loadingLabel : label}</Text>
          {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

function SourceBadge({ icon, caption }: { icon: 'camera' | 'gallery'; caption: string }) {
  const Icon = icon === 'camera' ? Camera : ImageIcon;
  return (
    <View style={styles.badge}>
      <View style={styles.badgeCircle}>
        <Icon size={18} color={GOLD.primary} strokeWidth={2} />
      </View>
      <Text style={styles.badgeCaption}>{caption}</Text>
    </View>
  );
}

function PreviewFace({
  label,
  changeLabel,
  removeLabel,
  loadingLabel,
  loading = false,
  disabled = false,
  previewWide = false,
  previewUri,
  onPress,
  onRemove,
}: UploadZoneProps & { previewUri: string }) {
  const inactive = disabled || loading;
  return (
    <View style={[styles.previewColumn, disabled ? styles.dimmed : null]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={onPress}
        style={[styles.previewBox, previewWide ? styles.previewWide : styles.previewSquare]}
      >
        <Image source={{ uri: previewUri }} resizeMode="cover" style={styles.previewImage} />
        {loading ? (
          <View style={styles.veil} testID="upload-zone-veil">
            <ActivityIndicator size="large" color={GOLD.primary} />
            {loadingLabel ? <Text style={styles.veilLabel}>{loadingLabel}</Text> : null}
          </View>
        ) : null}
      </Pressable>
      {inactive ? null : (
        <View style={styles.buttonRow}>
          <Pressable accessibilityRole="button" onPress={onPress} style={[styles.rowButton, styles.changeButton]}>
            <Camera size={16} color={GOLD.primary} strokeWidth={2} />
            <Text style={styles.changeCaption}>{changeLabel || label}</Text>
          </Pressable>
          {onRemove ? (
            <Pressable accessibilityRole="button" onPress={onRemove} style={[styles.rowButton, styles.removeButton]}>
              <Trash size={16} color={TONE.danger} strokeWidth={2} />
              <Text style={styles.removeCaption}>{removeLabel || 'Remove'}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.45 },
  frame: { borderRadius: 18, padding: 1 },
  emptyBody: {
    backgroundColor: DARK.card,
    borderRadius: 17,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 10,
  },
  sources: { flexDirection: 'row', gap: 16, marginBottom: 4 },
  badge: { alignItems: 'center', gap: 4 },
  badgeCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GOLD.muted,
    borderColor: GOLD.border,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCaption: { color: DARK.dim, fontSize: 11, fontWeight: '600' },
  label: { color: DARK.text, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  sublabel: { color: DARK.dim, fontSize: 12, textAlign: 'center' },
  previewColumn: { gap: 10 },
  previewBox: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: DARK.bg,
  },
  previewWide: { alignSelf: 'stretch', height: 120 },
  previewSquare: { width: 140, height: 140 },
  previewImage: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  veilLabel: { color: GOLD.light, fontSize: 12, fontWeight: '700' },
  buttonRow: { flexDirection: 'row', gap: 10 },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  changeButton: { backgroundColor: GOLD.muted, borderColor: GOLD.border },
  changeCaption: { color: GOLD.light, fontSize: 13, fontWeight: '700' },
  removeButton: { backgroundColor: withAlpha(TONE.dangerStrong, 0.08), borderColor: withAlpha(TONE.danger, 0.25) },
  removeCaption: { color: TONE.danger, fontSize: 13, fontWeight: '700' },
});
