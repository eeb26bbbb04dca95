import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showChangePasswordDialog } from '@/Components/change_password_dialog';
import { logout, logoutwithoutfirebase, needsPasswordChange, putFirebaseid } from '@/utils/BaseClass_session';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors } from '@/utils/theme';

/** A number format with the app's fixed locale: "." decimal point, "," grouping. */
export type NumberFormat = { format(value: number): string };

function numberFormat(options: Intl.NumberFormatOptions): NumberFormat {
  const f = new Intl.NumberFormat('en-US', options);
  return { format: (value) => f.format(value) };
}

// ---- Snack bars -------------------------------------------------------------------------------

export type SnackbarRequest = {
  text: string;
  /** How long it stays up; the next one waits for it. */
  durationMs?: number;
  /** 'floating': the app's own, centred on the primary colour, 150 units wide; 'plain': full width, dark. */
  appearance?: 'floating' | 'plain';
};

type QueuedSnackbar = Required<SnackbarRequest> & { id: number };

let queue: QueuedSnackbar[] = [];
let nextSnackbarId = 1;
const snackbarListeners = new Set<() => void>();

function emitSnackbars(): void {
  for (const l of [...snackbarListeners]) l();
}

/** Queues a snack bar on the app's host; it shows once those before it have gone. */
export function showSnackbar(request: SnackbarRequest): void {
  queue = [
    ...queue,
    {
      id: nextSnackbarId++,
      text: request.text,
      durationMs: request.durationMs ?? 2000,
      appearance: request.appearance ?? 'floating',
    },
  ];
  emitSnackbars();
}

function dropCurrentSnackbar(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emitSnackbars();
}

function subscribeSnackbars(listener: () => void): () => void {
  snackbarListeners.add(listener);
  return () => snackbarListeners.delete(listener);
}

const currentSnackbar = (): QueuedSnackbar | undefined => queue[0];

/** The app-level snack-bar host: shows the queued snack bars one after another. */
export function SnackbarHost() {
  const current = useSyncExternalStore(subscribeSnackbars, currentSnackbar, currentSnackbar);
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dropCurrentSnackbar(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;

  const floating = current.appearance === 'floating';
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessibilityRole="alert"
        style={
          floating
            ? [
                styles.floating,
                { width: 150 * SizeConfig.widthUnit, marginBottom: 70 * SizeConfig.heightUnit },
              ]
            : styles.plain
        }
      >
        <Text style={[CustomTextStyle.normal12(), styles.text, floating && styles.centred]}>
          {current.text}
        </Text>
      </View>
    </View>
  );
}

/** Test hook: forget every queued snack bar. */
export function clearSnackbars(): void {
  queue = [];
  emitSnackbars();
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  floating: {
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
    elevation: 6,
  },
  plain: { alignSelf: 'stretch', backgroundColor: '#323232', paddingVertical: 14, paddingHorizontal: 16 },
  text: { color: AppColors.white },
  centred: { textAlign: 'center' },
});

// ---- Formats and app-wide operations ----------------------------------------------------------

/**
 * App-wide number formats, the snack bar, and the login/logout operations every screen may call.
 */
export class BaseClass {
  private static percent: NumberFormat | null = null;
  private static currency: NumberFormat | null = null;

  /** "##.##": at most two decimals, trailing zeros dropped, no grouping. */
  static get percentFormat(): NumberFormat {
    return (BaseClass.percent ??= numberFormat({ maximumFractionDigits: 2, useGrouping: false }));
  }

  /** "#,##0.00": exactly two decimals, thousands grouped. */
  static get currencyFormatter(): NumberFormat {
    return (BaseClass.currency ??= numberFormat({ minimumFractionDigits: 2, maximumFractionDigits: 2 }));
  }

  /** A percentage for display; an absent value gives "". */
  static getFormatedNumber(value: number | null | undefined): string {
    return value == null ? '' : BaseClass.percentFormat.format(value);
  }

  /**
   * The app's snack bar: the text centred on the primary colour, floating, 150 width units wide,
   * 2 seconds, queued behind any that shows. A leading build context (as the callers of other
   * toolkits pass) is accepted and not needed.
   */
  static CustomSnackbar(text: string): void;
  static CustomSnackbar(context: unknown, text: string): void;
  static CustomSnackbar(a: unknown, b?: string): void {
    const text = typeof b === 'string' ? b : String(a ?? '');
    showSnackbar({ text, durationMs: 2000, appearance: 'floating' });
  }

  // Login and logout operations (putFirebaseid, logout, logoutwithoutfirebase) go below.
  static putFirebaseid = putFirebaseid;
  static logout = logout;
  static logoutwithoutfirebase = logoutwithoutfirebase;
  static needsPasswordChange = needsPasswordChange;
  static showChangePasswordDialog = showChangePasswordDialog;
}
