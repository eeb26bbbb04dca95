import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/Components/AlertDialog';
import { onEscapeKey } from '@/platform/escape_key';
import { holdFocus } from '@/platform/focus';
import { closeTopDialog, useDialogs, type DialogEntry } from '@/utils/dialog_stack';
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
        <DialogLayer key={d.id} dialog={d} covered={i < dialogs.length - 1}>
          {'alert' in d.content ? (
            <AlertDialog {...d.content.alert} close={d.close} />
          ) : (
            d.content.render(d.close)
          )}
        </DialogLayer>
      ))}
    </View>
  );
}

/**
 * One open dialog over its scrim. While it shows, focus stays inside it and everything under it
 * (the app, older dialogs) is out of reach; on close focus goes back to where it was.
 */
function DialogLayer({
  dialog,
  covered,
  children,
}: {
  dialog: DialogEntry;
  covered: boolean;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useEffect(() => holdFocus(layer.current), []);
  return (
    // Only the newest dialog is reachable; the ones under it wait.
    <View ref={layer} style={StyleSheet.absoluteFill} aria-hidden={covered}>
      {/* The scrim is for the pointer only: no tab stop, nothing to read. */}
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        focusable={false}
        // The web build keeps a pressable in the Tab order unless told.
        tabIndex={-1}
        aria-hidden
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dialog.dismissible ? () => dialog.close(undefined) : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.scrim },
  centre: { flex: 1, justifyContent: 'center' },
});
