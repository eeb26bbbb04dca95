/*
 * Draws a topic card in two forms from one shared content block: a pressable button with an icon,
 * or a plain view. The isTappable flag decides both the wrapper and the icon, so a card that
 * cannot be opened carries no sign that it can. Course and subject share one row built by two
 * small helpers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoOutlineIcon } from '@/Components/AppIcons';
import { cardSurface } from '@/Components/Card';
import { controlName } from '@/Components/control_name';
import { Divider } from '@/Components/Divider';
import { SpacedText } from '@/Components/SpacedText';
import type { ClassWorkModel } from '@/models/class_work_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

type Props = {
  model: ClassWorkModel;
  /** The class-work list's cards open their topic; the topic detail's card is inert. */
  isTappable: boolean;
  /**
   * Takes no argument, so the owner has to bind the topic itself. It is ignored when isTappable is
   * false.
   */
  onTap?: () => void;
};

/** One taught topic: its title, then the course and the subject. */
export function ClassworkListTile({ model, isTappable, onTap }: Props) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // A missing topic becomes an empty string, which the title shows as it is; only the button's
  // accessible name puts "Topic" in its place.
  const title = model.Topic ?? '';
  const content = (
    <>
      <View style={styles.titleRow}>
        <SpacedText style={[CustomTextStyle.bold12(), styles.fill]}>{title}</SpacedText>
        {isTappable ? <InfoOutlineIcon size={15 * w} color={AppColors.icon} /> : null}
      </View>
      <Divider height={12 * h} />
      <View style={styles.row}>
        {_buildKeyText('course')}
        <Text style={CustomTextStyle.normal8()}>{': '}</Text>
        {_buildValueText(model.SubDetail?.course ?? '')}
        {_buildKeyText('Subject')}
        <Text style={CustomTextStyle.normal8()}>{': '}</Text>
        {_buildValueText(model.SubDetail?.Subject ?? '')}
      </View>
    </>
  );
  // Both forms use this one frame, so a card has the same size and padding whether or not it can
  // be pressed.
  const frame = [cardSurface, styles.card, { paddingHorizontal: 12 * w, paddingVertical: Spacing.s * h }];
  // Returns before the Pressable, so an inert card is not announced as a button.
  if (!isTappable) return <View style={frame}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(
        title || 'Topic',
        `course: ${model.SubDetail?.course ?? ''}`,
        `Subject: ${model.SubDetail?.Subject ?? ''}`,
      )}
      onPress={onTap}
      style={frame}
    >
      {content}
    </Pressable>
  );
}

/**
 * Key texts take one share of the row against three for a value, after the colons have taken their
 * own width. With two pairs that makes eight shares, two for keys and six for values.
 */
function _buildKeyText(text: string) {
  return <Text style={[CustomTextStyle.normal8(), styles.one]}>{text}</Text>;
}

function _buildValueText(text: string) {
  return <SpacedText style={[CustomTextStyle.normal8(), styles.three]}>{text}</SpacedText>;
}

/**
 * The row aligns to the top, so a key stays level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  one: { flex: 1 },
  three: { flex: 3 },
});
