/*
 * Renders the topic screen inside a safe-area provider and checks what its tiles show once
 * pressed. The first test stubs ApiClient.getData with four headings, so the data enters below the
 * view model; the second only spies on ClassWorkService.getDocHeading and expects no call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClassWorkModel } from '@/models/class_work_model';
import { JsonConvert } from '@/models/json_convert';
import { ClassWorkService } from '@/repos/class_work_service';
import { ApiClient, Success } from '@/utils/ApiClient';
import { TopicDetail } from '@/views/topic_detail';

const item = ClassWorkModel.fromJson({
  topicdtlid: 7001,
  Topic: 'Adding fractions',
  SubDetail: { course: 'Grade 3', Subject: 'Mathematics' },
});

/**
 * Only the entries whose lov Id is 493 are expected to show text. The last one has no stxt, so its
 * tile is found by the fallback label "Heading".
 */
const headings = [
  {
    stxt: 'Learning objectives',
    lov: { Id: 493 },
    text: '<p>Add <b>like</b> fractions</p><script>globalThis.__ran = true; document.title = "x"</script>',
  },
  { stxt: 'Resources', lov: { Id: 494 }, text: 'Hidden resources text' },
  { stxt: 'Teacher notes', text: 'Hidden notes' },
  { lov: { Id: 493 }, text: 'Untitled body' },
];

/**
 * Without initialMetrics the provider waits for a native measurement before it renders its
 * children, and no query would find the screen.
 */
function renderDetail(model: ClassWorkModel) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <TopicDetail model={model} />
    </SafeAreaProvider>,
  );
}

// Puts the real getData back, so the canned headings of one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

test('the HTML kind shows its text without running its script; other kinds show only a divider', async () => {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue(new Success(new JsonConvert({ Data: headings })));
  renderDetail(item);
  await screen.findByText('Topic detail');
  await screen.findByRole('button', { name: 'Learning objectives' });
  expect(screen.getByText('Adding fractions')).toBeTruthy();
  // Proves the tile starts closed; otherwise finding "like" after the press would say nothing
  // about the press.
  expect(screen.queryByText(/like/)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Learning objectives' }));
  expect(screen.getByText('like')).toBeTruthy();
  expect(screen.queryByText(/__ran/)).toBeNull();
  // The sample script sets this global, so it stays undefined only if the script never ran.
  expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
  fireEvent.press(screen.getByRole('button', { name: 'Teacher notes' }));
  expect(screen.queryByText('Hidden resources text')).toBeNull();
  expect(screen.queryByText('Hidden notes')).toBeNull();

  // A heading without a title is still a card that opens.
  fireEvent.press(screen.getByRole('button', { name: 'Heading' }));
  expect(screen.getByText('Untitled body')).toBeTruthy();
});

test('an item without a topic asks for nothing and says "Record not found"', async () => {
  const call = jest.spyOn(ClassWorkService, 'getDocHeading');
  renderDetail(ClassWorkModel.fromJson({ Topic: 'Revision period' }));
  await waitFor(() => expect(screen.getByText('Record not found')).toBeTruthy());
  expect(screen.getByText('Revision period')).toBeTruthy();
  expect(call).not.toHaveBeenCalled();
});
