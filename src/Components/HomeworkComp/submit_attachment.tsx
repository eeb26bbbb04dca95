/*
 * Draws a submission's files as rows and reports the tapped FileModel through onOpen, without
 * opening anything itself. It sets no height and does not scroll, so the caller wraps it in a
 * scroll view, as the documents dialog does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { Divider } from '@/Components/Divider';
import type { FileModel } from '@/models/FileModel';
import { ATTACHMENT_ICONS, attachmentIcon } from '@/utils/attachment_types';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/** One document of a submission: its type icon and name; a tap opens it. */
function SubmitAttachmentView({ entry, onOpen }: { entry: FileModel; onOpen: (entry: FileModel) => void }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // A missing type is looked up as 0. Where the table has no icon for the result, the 30 unit box
  // stays empty, so the names still line up.
  const icon = ATTACHMENT_ICONS[attachmentIcon(entry.type ?? 0)];
  // An empty name leaves the visible text blank, but a screen reader hears "Attachment".
  const name = entry.name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Attachment'}
      onPress={() => onOpen(entry)}
      style={[styles.row, { paddingVertical: 6 * h, paddingHorizontal: Spacing.s * w }]}
    >
      <View style={{ width: 30 * w, height: 30 * w }}>
        {icon !== undefined ? <AssetImage source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Text
        style={[CustomTextStyle.normal12(), styles.name, { marginLeft: 8 * w }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The submission's documents, those on the server first, as high as its rows. */
export function SubmitAttachment({
  list,
  onOpen,
}: {
  list: FileModel[];
  onOpen: (entry: FileModel) => void;
}) {
  // The divider is drawn above each row but the first, so three files get two lines. Keys are
  // positions, so two files with the same name do not collide.
  return (
    <View>
      {list.map((entry, i) => (
        <View key={i}>
          {i > 0 ? <Divider height={1} /> : null}
          <SubmitAttachmentView entry={entry} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width left beside the icon, which is what makes a long one end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '100%', height: '100%' },
  name: { flex: 1, color: AppColors.primary },
});
