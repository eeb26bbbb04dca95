import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { HtmlText } from '@/Components/HtmlText';
import type { Failure } from '@/utils/ApiClient';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { useOverlays } from '@/utils/overlay_store';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Fonts } from '@/utils/theme';

/** A colour as the theme writes it ('#BF2B38') or as a 0xAARRGGBB number. */
export type DialogColor = ColorValue | number;

export function toColorValue(color: DialogColor): ColorValue {
  if (typeof color !== 'number') return color;
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}

// ---- The dialog stack -------------------------------------------------------------------------

type DialogEntry = {
  id: number;
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
};

let stack: DialogEntry[] = [];
let nextDialogId = 1;
const dialogListeners = new Set<() => void>();

function emitDialogs(): void {
  for (const l of [...dialogListeners]) l();
}

function subscribeDialogs(listener: () => void): () => void {
  dialogListeners.add(listener);
  return () => dialogListeners.delete(listener);
}

const dialogSnapshot = (): DialogEntry[] => stack;

export type ShowDialogOptions = {
  /** A tap outside the dialog (or the system back) closes it; default true. */
  dismissible?: boolean;
};

/**
 * Shows `build`'s content on the app's dialog host, above any dialog already showing. The
 * promise settles once, when the dialog closes: with what `close` was given, or undefined when
 * it was dismissed from outside.
 */
export function showAppDialog<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextDialogId++;
    let open = true;
    const close = (result?: unknown) => {
      if (!open) return;
      open = false;
      stack = stack.filter((d) => d.id !== id);
      emitDialogs();
      resolve(result as T | undefined);
    };
    stack = [
      ...stack,
      { id, dismissible: options.dismissible ?? true, render: build as DialogEntry['render'], close },
    ];
    emitDialogs();
  });
}

/** Closes every open dialog, as dismissed (used when the whole stack of pages is replaced). */
export function closeAllDialogs(): void {
  for (const d of [...stack].reverse()) d.close(undefined);
}

/** The app-level host: floating bubbles, then every open dialog, the newest on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, dialogSnapshot, dialogSnapshot);
  const overlays = useOverlays();
  const open = dialogs.length > 0;

  useEffect(() => {
    if (!open) return;
    // Subscribed while dialogs show, so it runs before any screen's own back handler.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = stack[stack.length - 1];
      if (top?.dismissible) top.close(undefined);
      return true;
    });
    return () => sub.remove();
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
            {d.render(d.close)}
          </View>
        </View>
      ))}
    </View>
  );
}

// ---- The app's alert dialog -------------------------------------------------------------------

export type DialogButton = {
  text: string;
  /** Runs on press; the dialog then closes, unless `keepOpen` is set (then call `close` when done). */
  onPress?: (close: () => void) => void;
  keepOpen?: boolean;
  /** The label's own text style, where a dialog draws its buttons differently. */
  textStyle?: StyleProp<TextStyle>;
};

export type AlertOptions = {
  /** Replace the single "OK" button. */
  buttons?: DialogButton[];
  /** The body is HTML (from the server): rendered without scripts or remote content. */
  html?: boolean;
};

/** A flat text button as dialogs show them. */
export function DialogTextButton({
  text,
  onPress,
  textStyle,
}: {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

type AlertViewProps = {
  title: string;
  body: string;
  color: ColorValue;
  buttons: DialogButton[];
  html: boolean;
  close: (pressed?: string) => void;
};

function AlertDialogView({ title, body, color, buttons, html, close }: AlertViewProps) {
  const shown: DialogButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  return (
    <View
      testID="alert-dialog"
      accessibilityRole="alert"
      accessibilityLabel={title}
      style={[styles.dialog, { marginHorizontal: 15 * SizeConfig.widthUnit }]}
    >
      <View style={[styles.titleBar, { height: 55 * SizeConfig.widthUnit, backgroundColor: color }]}>
        <Text style={[CustomTextStyle.normal18(), styles.white]}>{title}</Text>
      </View>
      <ScrollView
        style={{ maxHeight: 700 * SizeConfig.heightUnit }}
        contentContainerStyle={[styles.content, { minHeight: 70 * SizeConfig.heightUnit }]}
      >
        <View style={[styles.body, { minHeight: 40 * SizeConfig.widthUnit }]}>
          {html ? (
            <HtmlText html={body} style={styles.htmlBody} />
          ) : (
            <Text style={CustomTextStyle.normal12()}>{body}</Text>
          )}
        </View>
        <View style={styles.buttons}>
          {shown.map((b, i) => (
            <DialogTextButton
              key={`${i}-${b.text}`}
              text={b.text}
              textStyle={b.textStyle}
              onPress={() => {
                const done = () => close(b.text);
                b.onPress?.(done);
                if (!b.keepOpen) done();
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The app's message dialog and the one way a failure, an error or a success is shown. */
export class ErrorClass {
  /**
   * Shows the alert dialog over the current page (stacking over any open one) and settles when it
   * closes: with the pressed button's text, or undefined after a tap outside / system back.
   */
  static alertDlg(
    title: string,
    body: string,
    color: DialogColor,
    options: AlertOptions = {},
  ): Promise<string | undefined> {
    return showAppDialog<string>((close) => (
      <AlertDialogView
        title={title}
        body={body ?? ''}
        color={toColorValue(color)}
        buttons={options.buttons ?? []}
        html={options.html ?? false}
        close={close}
      />
    ));
  }

  /** A failed call's message in the "Error" dialog. */
  static showFailure(failure: Failure): Promise<string | undefined> {
    return ErrorClass.showError(failure.message);
  }

  /** A message of this app's own in the "Error" dialog. */
  static showError(message: string, options?: AlertOptions): Promise<string | undefined> {
    return ErrorClass.alertDlg('Error', message, AppColors.error, options);
  }

  /** A completed action in the "Success" dialog. */
  static showSuccess(message: string, options?: AlertOptions): Promise<string | undefined> {
    return ErrorClass.alertDlg('Success', message, AppColors.success, options);
  }
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { flex: 1, justifyContent: 'center' },
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', elevation: 24 },
  titleBar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  white: { color: AppColors.white, textAlign: 'center' },
  content: { padding: 15 },
  body: { alignSelf: 'stretch' },
  htmlBody: { fontSize: 14, fontFamily: Fonts.medium, fontStyle: 'normal' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: AppColors.primary },
});
