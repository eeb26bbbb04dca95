/*
 * Draws a holiday event as a pressable card: a header picture, the name, one day or a range, and
 * the assignment count in a gradient circle. Dates pass through eventDay, which turns unusable
 * text into an empty string, so a bad date leaves a blank instead of breaking the card. A press
 * hands the whole event to the view model.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { countOf } from '@/utils/formats';
import { SpacedText } from '@/Components/SpacedText';
import { controlName } from '@/Components/control_name';
import { cardSurface } from '@/Components/Card';
import type { HolidayEventsModel } from '@/models/holiday_events_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Gradients } from '@/utils/theme';
import type { VacationEventViewModel } from '@/viewModels/vacation_event_viewmodel';

const header = require('../../../assets/images/event_iconhead.png');

/** A server date-time's day as "5-Jan"; a date the card cannot read shows nothing. */
function eventDay(text: string | null): string {
  // Null and the empty string both stop here, before any parsing.
  if (!text) return '';
  try {
    const day = GetDate.GetFormatDate(text, 'd-MMM');
    // Only a string may reach the Text elements and the accessible name, so a result of another
    // type becomes blank as well.
    return typeof day === 'string' ? day : '';
  } catch {
    // An exception here would otherwise surface during rendering and take down more than this
    // card.
    return '';
  }
}

/** One holiday event: its name, its days and the number of its assignments. */
export function HolidayEventListTile({
  event,
  viewModel,
}: {
  event: HolidayEventsModel;
  viewModel: VacationEventViewModel;
}) {
  // Read on each render rather than stored in the style sheet, so sizes follow the units in force
  // when the card is drawn.
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  // Compares the raw texts, not parsed dates: identical texts show a single day, and texts that
  // differ at all show a range. A null start never counts as one day, even when the end is null
  // too.
  const oneDay = event.startdate != null && event.startdate === (event.enddate ?? '');
  const name = event.eventstxt ?? '';
  // The accessible name repeats the card's content in drawing order. An event called "Sports" from
  // 5 to 8 January with a null count is named "Sports, 5-Jan To 8-Jan", because controlName drops
  // the false part. A nameless event is announced as "Holiday event", though its name line stays
  // empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(
        name || 'Holiday event',
        oneDay ? eventDay(event.startdate) : `${eventDay(event.startdate)} To ${eventDay(event.enddate)}`,
        event.assignmentcount != null && countOf(event.assignmentcount, 'assignment'),
      )}
      onPress={() => viewModel.openEvent(event)}
      style={[cardSurface, styles.card]}
    >
      <AssetImage source={header} style={[styles.header, { height: 30 * h }]} resizeMode="stretch" />
      <View style={styles.body}>
        <SpacedText style={[CustomTextStyle.normal10(), styles.centre]} numberOfLines={2}>
          {name}
        </SpacedText>
        <View style={{ height: 4 * h }} />
        {oneDay ? (
          <SpacedText style={CustomTextStyle.regular16()}>{eventDay(event.startdate)}</SpacedText>
        ) : (
          <SpacedText style={styles.centre}>
            <Text style={CustomTextStyle.regular16()}>{eventDay(event.startdate)}</Text>
            <Text style={[CustomTextStyle.bold10(), styles.to]}> To </Text>
            <Text style={CustomTextStyle.regular16()}>{eventDay(event.enddate)}</Text>
          </SpacedText>
        )}
        <View style={{ height: 4 * h }} />
        <LinearGradient
          colors={Gradients.barReversed}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.count, { width: 25 * w, height: 25 * w, borderRadius: 12.5 * w }]}
        >
          <Text style={[CustomTextStyle.bold10(), styles.white]}>
            {event.assignmentcount == null ? '' : String(event.assignmentcount)}
          </Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

/**
 * Holds only the fixed sizes, as the sheet is built once when the module loads. The circle's 25 by
 * 25 size and 12.5 radius are set inline, all in width units, so it stays round on every screen
 * shape.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  header: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centre: { textAlign: 'center' },
  to: { color: AppColors.error },
  count: { alignItems: 'center', justifyContent: 'center' },
  white: { color: AppColors.white },
});
