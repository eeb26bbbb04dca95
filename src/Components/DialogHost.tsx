import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/Components/AlertDialog';
import { onEscapeKey } from '@/platform/escape_key';
import { closeTopDialog, useDialogs } from '@/utils/dialog_stack';
import { useOverlays } from '@/utils/overlay_store';
import { AppColors } from '@/utils/theme';

/** The app-level host: floating bubbles, then every open dialog, the newest on top. */
export function DialogHost() {
  const dialogs = useDialogs();
  const overlays = useOverlays();
  const open = dialogs.length > 0;

  useEffect(() => {
    if (!open) return;
    // Subscribed while dialogs show, so it runs before any screen's own back handler; Escape in the
    // browser does the same.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeTopDialog();
      return true;
    });
    const unsubscribe = onEscapeKey(closeTopDialog);
    return () => {
      sub.remove();
      unsubscribe();
    };
  }, [open]);

  if (!open && overlays.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((o) => (
        <View key={`o${o.id}`} style={StyleSheet.absoluteFill} pointerEvents="none">
          {o.element}
        </View>
      ))}
      {dialogs.map((d, i) => (
        <View
          key={d.id}
          style={StyleSheet.absoluteFill}
          // Only the newest dialog is reachable; the ones under it wait.
          aria-modal={i === dialogs.length - 1}
          aria-hidden={i < dialogs.length - 1}
        >
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel="Close dialog"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={d.dismissible ? () => d.close(undefined) : undefined}
          />
          <View style={styles.centre} pointerEvents="box-none">
            {'alert' in d.content ? (
              <AlertDialog {...d.content.alert} close={d.close} />
            ) : (
              d.content.render(d.close)
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.scrim },
  centre: { flex: 1, justifyContent: 'center' },
});
