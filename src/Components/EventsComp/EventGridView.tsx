/*
 * Lays out a period's events as fixed-size cards in two columns, or shows the not-found notice
 * when there are none. Each card takes its title from the event's type and turns the start and end
 * texts into a single day or a "from To to" range. Sizes come from SizeConfig at render time, so
 * they follow the screen.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/platform/asset_image';

import { cardSurface } from '@/Components/Card';
import { RecordNotFound } from '@/Components/RecordNotFound';
import { listGap } from '@/Components/primitives';
import type { YearlyEventsModel } from '@/models/yearly_events_model';
import { CustomTextStyle } from '@/utils/CustomTextStyle';
import { GetDate } from '@/utils/GetDate';
import { SizeConfig } from '@/utils/SizeConfig';
import { AppColors, Spacing } from '@/utils/theme';

const header = require('../../../assets/images/event_iconhead.png');

/** A server date-time's day as "d-MMM"; other or unreadable text gives "". */
function dayText(text: string | null): string {
  // Text without a "T" has no time part and is turned away before parsing; the catch below covers
  // text that has one but can't be read.
  if (!text?.includes('T')) return '';
  try {
    return String(GetDate.GetFormatDate(text, 'd-MMM'));
  } catch {
    return '';
  }
}

/** The events of one period, two cards a row. */
export function EventGridView({ events }: { events: YearlyEventsModel[] }) {
  const w = SizeConfig.widthUnit;
  const h = SizeConfig.heightUnit;
  if (events.length === 0) return <RecordNotFound />;
  const side = 20 * w;
  // Two side margins and 25 units for the space between come off the screen, and the rest is
  // halved. With a 380 wide screen and a unit of 1 that is (380 - 40 - 25) / 2 = 157.5. A column
  // gap wider than those 25 units would push the row past its margins.
  const width = (SizeConfig.screenWidth - 2 * side - 25 * w) / 2;
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{ paddingHorizontal: side, paddingVertical: Spacing.m * h }}
      data={events}
      numColumns={2}
      keyExtractor={(event, i) => `${event.id ?? ''}-${i}`}
      columnWrapperStyle={{ gap: Spacing.xl * w }}
      ItemSeparatorComponent={listGap(25)}
      renderItem={({ item }) => <EventCard event={item} width={width} />}
    />
  );
}

function EventCard({ event, width }: { event: YearlyEventsModel; width: number }) {
  const h = SizeConfig.heightUnit;
  // A null "to" means one day, while an empty "to" means a range whose end is missing or
  // unreadable, shown as "5-Mar To ". The two must stay distinct, as the drawing below tests for
  // null.
  const dates = useMemo(() => {
    const start = event.startdate;
    // Texts equal to the letter are one day; any other pair is a range, even on the same day.
    if (start != null && start === (event.enddate ?? '')) return { from: dayText(start), to: null };
    // The comparison is on raw text, so 00:00 and 10:00 on 5 March give "5-Mar To 5-Mar".
    return { from: dayText(start), to: dayText(event.enddate) };
  }, [event]);
  // The height follows from the width at 5 to 4: a card 157.5 wide is 126 high.
  return (
    <View style={[cardSurface, styles.card, { width, height: width / 1.25 }]}>
      <AssetImage source={header} resizeMode="stretch" style={[styles.header, { height: 30 * h }]} />
      <View style={styles.body}>
        <Text style={[CustomTextStyle.normal10(), styles.centred]}>{event.OrgEventtype?.stxt ?? ''}</Text>
        <View style={{ height: 5 * h }} />
        {dates.to === null ? (
          <Text style={CustomTextStyle.regular16()}>{dates.from}</Text>
        ) : (
          <Text style={styles.centred}>
            <Text style={CustomTextStyle.regular16()}>{dates.from}</Text>
            <Text style={[CustomTextStyle.bold10(), styles.to]}> To </Text>
            <Text style={CustomTextStyle.regular16()}>{dates.to}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The header picture repeats the card's radius of 20 on its top corners so that it follows the
 * card's outline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 20 },
  header: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  to: { color: AppColors.error },
});
