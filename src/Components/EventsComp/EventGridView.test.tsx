/*
 * Builds events from JSON through YearlyEventsModel.fromJson, renders the grid and reads the card
 * texts. The checks cover how a start and end text become one day or a range, and which field
 * supplies the title.
 */
import { render, screen } from '@testing-library/react-native';

import { EventGridView } from '@/Components/EventsComp/EventGridView';
import { YearlyEventsModel } from '@/models/yearly_events_model';

/**
 * Fields left out of the JSON stand for data the server did not send.
 */
const event = (json: Record<string, unknown>) => YearlyEventsModel.fromJson(json);

test.each([
  ['equal texts are one day', '2026-03-05T00:00:00', '2026-03-05T00:00:00', '5-Mar'],
  ['a range joins its days', '2026-03-05T00:00:00', '2026-03-09T00:00:00', '5-Mar To 9-Mar'],
  [
    'texts differing only in the time show the day twice',
    '2026-03-05T00:00:00',
    '2026-03-05T10:00:00',
    '5-Mar To 5-Mar',
  ],
  ['a missing end gives an empty run', '2026-03-05T00:00:00', null, '5-Mar To '],
])('%s', (_name, startdate, enddate, shown) => {
  // A range is drawn as one text with three nested parts, so the expected string is matched
  // against their joined content.
  render(<EventGridView events={[event({ startdate, enddate, OrgEventtype: { stxt: 'Sports Day' } })]} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test("the card shows the type's name, never the event's own text; no type gives an empty title", () => {
  render(
    <EventGridView
      events={[
        event({ ltxt: 'internal', startdate: '2026-03-05T00:00:00', OrgEventtype: { stxt: 'Book Week' } }),
        event({ ltxt: 'hidden', startdate: '2026-03-06T00:00:00', enddate: '2026-03-06T00:00:00' }),
      ]}
    />,
  );
  // The first event has a type and its own text, the second only its own text; neither own text
  // may reach the screen.
  expect(screen.getByText('Book Week')).toBeTruthy();
  expect(screen.queryByText('internal')).toBeNull();
  expect(screen.queryByText('hidden')).toBeNull();
  expect(screen.getByText('6-Mar')).toBeTruthy();
});
