import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { Divider } from '@/Components/Divider';
import type { Attachment_Model } from '@/models/attachment_model';
import { SharedRoutes } from '@/navigation/shared_routes';
import { ATTACHMENT_ICONS, attachmentExtension, attachmentIcon } from '@/utils/attachment_types';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { downloadFileName } from '@/platform/file_names';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

/** The download screen's arguments for one attachment: its address, the name it is saved under, the title. */
function attachmentDownload(attachment: Attachment_Model): {
  url: string;
  filename: string;
  title: string;
} {
  const url = attachment.uploadpath ?? '';
  const extension = AttachmentView.getExtension(attachment.lov?.Id ?? 0);
  return { url, filename: downloadFileName(attachment.docname, extension, url), title: 'Attachments' };
}

/** One file of a record: its type icon, its name and type; a tap opens it in the download screen. */
export function AttachmentView({
  attachment,
  onOpen,
}: {
  attachment: Attachment_Model;
  onOpen?: () => void;
}) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  const icon = ATTACHMENT_ICONS[AttachmentView.SetIcon(attachment.lov?.Id ?? 0)];
  const name = attachment.docname ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(name, attachment.lov?.stxt) || 'Attachment'}
      onPress={() => {
        onOpen?.();
        SharedRoutes.download(attachmentDownload(attachment));
      }}
      style={[styles.row, { height: 40 * h, marginHorizontal: Spacing.s * w }]}
    >
      <View style={[styles.icon, { width: 30 * w, height: 30 * h }]}>
        {icon !== undefined ? (
          <AssetImage source={icon} style={styles.iconImage} resizeMode="contain" />
        ) : null}
      </View>
      <View style={{ width: 2 * w }} />
      <View style={styles.texts}>
        <SpacedText style={[CustomTextStyle.normal12(), styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </SpacedText>
        <Text style={CustomTextStyle.normal8()}>{attachment.lov?.stxt ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The icon asset path of an attachment type; "" for an unknown type. */
AttachmentView.SetIcon = (typeId: number): string => attachmentIcon(typeId);
/** The extension, with its dot, that a file of the type is saved with; "" for none. */
AttachmentView.getExtension = (typeId: number): string => attachmentExtension(typeId);

const RowDivider = () => <Divider height={1} />;

/**
 * A record's files, one row each with a line between; sized to its content inside scrolling screens.
 * `onOpen` runs before a row opens its file (a dialog showing the list closes first).
 */
export function Attachments_Screen({
  attachments,
  onOpen,
}: {
  attachments: Attachment_Model[];
  onOpen?: () => void;
}) {
  return (
    <FlatList
      data={attachments}
      scrollEnabled={false}
      keyExtractor={(a, i) => `${a.PrimaryKeyValue ?? a.id ?? ''}-${i}`}
      renderItem={({ item }) => <AttachmentView attachment={item} onOpen={onOpen} />}
      ItemSeparatorComponent={RowDivider}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { color: AppColors.primary },
});
