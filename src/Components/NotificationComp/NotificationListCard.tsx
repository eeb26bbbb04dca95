import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import type { SMMessage_Model } from '@/models/sm_message_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig, unitStyles, useScreenUnits } from '@/utils/SizeConfig';
import type { MessageDates } from '@/viewModels/message_dates';
import { AppColors } from '@/utils/theme';

export const READ_COLOUR = AppColors.greyLight;
export const UNREAD_COLOUR = AppColors.unread;

const rowHeight = () => 56 * SizeConfig.heightUnit;
const rowGap = () => 10 * SizeConfig.heightUnit;

/** Row plus the gap under it: every row takes exactly this much. */
export const notificationRowPitch = () => rowHeight() + rowGap();

/** The rows' styles for the current screen units; built once per unit change, shared by every row. */
export const notificationRowStyles = unitStyles(() => {
  const w = SizeConfig.widthUnit;
  const height = rowHeight();
  const gap = rowGap();
  const dot = { width: 16 * w, height: 16 * w, borderRadius: 8 * w };
  return {
    slot: { height: height + gap, paddingBottom: gap },
    card: {
      ...cardSurface,
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: height / 2,
      paddingHorizontal: 16 * w,
      gap: 12 * w,
    },
    read: { ...dot, backgroundColor: READ_COLOUR },
    unread: { ...dot, backgroundColor: UNREAD_COLOUR },
    texts: { flex: 1, justifyContent: 'center' },
    title: CustomTextStyle.bold12(),
    date: CustomTextStyle.normal11({ hint: true }),
    age: CustomTextStyle.normal10(),
  };
});

type NotificationRowStyles = ReturnType<typeof notificationRowStyles>;

type Props = {
  message: SMMessage_Model;
  /** Passed apart from the message: the record changes in place, and this is what re-renders the row. */
  read: boolean;
  dates: MessageDates;
  styles: NotificationRowStyles;
  onOpen: (message: SMMessage_Model) => void;
};

/** One message of the list: read mark, title, publish date and age; a tap opens it. */
export const NotificationListCard = memo(function NotificationListCard({
  message,
  read,
  dates,
  styles,
  onOpen,
}: Props) {
  // Drawn again when the screen units change, not only when its record does.
  useScreenUnits();
  const title = message.title ?? '';
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName(
          title || 'Message',
          dates.date,
          dates.daysAgo,
          read ? 'Read' : 'Unread',
        )}
        onPress={() => onOpen(message)}
        style={styles.card}
      >
        <View style={read ? styles.read : styles.unread} />
        <View style={styles.texts}>
          <SpacedText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </SpacedText>
          <SpacedText style={styles.date} numberOfLines={1}>
            {dates.date}
          </SpacedText>
        </View>
        <Text style={styles.age}>{dates.daysAgo}</Text>
      </Pressable>
    </View>
  );
});
