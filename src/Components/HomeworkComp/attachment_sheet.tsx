/*
 * Lets the user choose an attachment type from a sheet at the bottom of the screen. The caller
 * supplies the types, a lookup for their caption and icon, and a callback; the sheet itself reads
 * only each type's id and takes what it displays from the lookup.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { dialogFrame } from '@/Components/dialog_frame';
import type { Lov_Model } from '@/models/json_convert';
import { ATTACHMENT_ICONS } from '@/utils/attachment_types';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { showAppDialog } from '@/utils/dialog_stack';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

type SheetProps = {
  types: Lov_Model[];
  /** Caption ("stxt") and icon ("ltxt") of a type id. */
  describe: (id: number) => Lov_Model;
  onPick: (id: number) => void;
};

/** The bottom sheet of attachment types, three to a row. */
function AttachmentSheet({ types, describe, onPick }: SheetProps) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // This wrapper fills the dialog area to push the sheet to the bottom; "box-none" keeps it from
  // catching touches itself, so a tap above the sheet passes through to what lies behind.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View {...dialogFrame('Attachment type')} style={[styles.sheet, { padding: Spacing.m * w }]}>
        <Text style={[CustomTextStyle.normal14(), { marginBottom: Spacing.s * h }]}>Attachment</Text>
        <View style={styles.grid}>
          {types.map((t, i) => {
            // A type without an id is treated as id 0, both for the lookup and for the callback.
            // The position in the key below keeps two such entries apart, as "0-0" and "0-1".
            const id = t.Id ?? 0;
            const look = describe(id);
            // A missing or unknown icon name leaves the icon box empty but still at full size, so
            // captions in a row stay level.
            const icon = look.ltxt ? ATTACHMENT_ICONS[look.ltxt] : undefined;
            return (
              <Pressable
                key={`${id}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={look.stxt ?? `Type ${id}`}
                onPress={() => onPick(id)}
                style={[styles.cell, { paddingVertical: 8 * h }]}
              >
                <View style={{ width: 50 * w, height: 50 * w }}>
                  {icon !== undefined ? (
                    <AssetImage source={icon} style={styles.icon} resizeMode="contain" />
                  ) : null}
                </View>
                <Text style={CustomTextStyle.normal12()}>{look.stxt ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** Opens the sheet; a tap on a type closes it, then hands the type on. */
export function showAttachmentSheet(
  types: Lov_Model[],
  describe: (id: number) => Lov_Model,
  onPick: (id: number) => void,
) {
  void showAppDialog((close) => (
    <AttachmentSheet
      types={types}
      describe={describe}
      onPick={(id) => {
        // Closing first means that whatever the callback opens comes after this sheet has been
        // told to close.
        close();
        onPick(id);
      }}
    />
  ));
}

/**
 * Three cells of 33.33% come to 99.99%, so they fit one row and a fourth wraps to the next.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center' },
  icon: { width: '100%', height: '100%' },
});
