/*
 * Asks the platform which map apps are installed each time the sheet becomes visible and lists
 * them above a cancel entry. The parent owns the visibility: the backdrop, cancel, the system's
 * close request and a choice all report through `onClose`. Choosing an app also hands it the
 * target.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { mapApps, type MapAppId, type RouteTarget } from '../../platform/mapApps';

/**
 * Typed as a full record, so adding a `MapAppId` without a name here fails to compile.
 */
const APP_NAMES: Record<MapAppId, string> = {
  'apple-maps': 'Apple Maps',
  'google-maps': 'Google Maps',
  yandex: 'Yandex Maps',
  uber: 'Uber',
};

interface RouteChooserProps {
  visible: boolean;
  target: RouteTarget;
  onClose(): void;
}

/** A sheet from below offering the phone's map apps for the route to the place; a browser offers only cancel. */
export function RouteChooser({ visible, target, onClose }: RouteChooserProps) {
  const [apps, setApps] = useState<MapAppId[]>([]);
  useEffect(() => {
    if (!visible) return undefined;
    // The lookup may finish after the sheet has closed or the component has gone; the cleanup
    // clears this flag so that a late answer is dropped. A failed lookup empties the list, which
    // leaves cancel as the only entry.
    let live = true;
    mapApps.installed().then(
      (found) => live && setApps(found),
      () => live && setApps([]),
    );
    return () => {
      live = false;
    };
  }, [visible]);

  const choose = (app: MapAppId) => {
    // Closes first, without waiting for the app to open. A failure to open is only logged, as the
    // sheet is already on its way out.
    onClose();
    mapApps.open(app, target).catch((error: unknown) => console.warn('Opening the map app failed', error));
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID="route-chooser">
        <Text style={styles.title}>{t('choose_app_for_route')}</Text>
        {apps.map((app) => (
          <Pressable key={app} testID={`route-app-${app}`} style={styles.entry} onPress={() => choose(app)}>
            <Text style={styles.entryText}>{APP_NAMES[app]}</Text>
          </Pressable>
        ))}
        <Pressable testID="route-cancel" style={styles.entry} onPress={onClose}>
          <Text style={[styles.entryText, styles.cancel]}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  title: { textAlign: 'center', color: '#6e6e6e', paddingVertical: 14 },
  entry: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  entryText: { textAlign: 'center', fontSize: 17, color: '#2a7ae2' },
  cancel: { color: '#d33' },
});
