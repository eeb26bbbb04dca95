/*
 * Renders the attachment list from records built out of JSON and checks what a tap sends to
 * navigation and what each row shows. Navigation is mocked, so a press ends as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Attachments_Screen, AttachmentView } from '@/Components/Attachments_Screen';
import { Attachment_Model } from '@/models/attachment_model';
import { push } from '@/navigation/navigator';

jest.mock('@/navigation/navigator', () => ({ push: jest.fn(async () => undefined) }));

const attachment = (json: Record<string, unknown>) => Attachment_Model.fromJson(json);
/**
 * The id decides icon and extension, the short text is the caption and the second half of the
 * row's label.
 */
const lov = (Id: number, stxt: string) => ({ Id, lovid: 1, stxt, ltxt: stxt, PrimaryKeyValue: Id });

// Without this, a call recorded for an earlier case could satisfy a later one.
beforeEach(() => jest.clearAllMocks());

// Only some types add an extension: PDF gives "Report.pdf", Link leaves "Site". Without a name the
// file is called after the address, and the type's extension replaces its own: "leaf.png" becomes
// "leaf.jpg".
it.each([
  ['Report, PDF', { docname: 'Report', uploadpath: 'https://x/docs/r', lov: lov(293, 'PDF') }, 'Report.pdf'],
  ['Site, Link', { docname: 'Site', uploadpath: 'https://x/l', lov: lov(294, 'Link') }, 'Site'],
  ['Snap, Camera', { docname: 'Snap', uploadpath: 'https://x/p.jpg', lov: lov(101, 'Camera') }, 'Snap'],
  ['Plain', { docname: 'Plain', uploadpath: 'https://x/docs/p.bin' }, 'Plain'],
  ['Image', { docname: null, uploadpath: 'https://x/docs/leaf.png', lov: lov(150, 'Image') }, 'leaf.jpg'],
])('a tap on %s opens the download screen', (label, json, filename) => {
  render(<Attachments_Screen attachments={[attachment(json)]} />);
  fireEvent.press(screen.getByLabelText(label));
  expect(push).toHaveBeenCalledWith('NewFileDownloader', {
    url: json.uploadpath,
    filename,
    title: 'Attachments',
  });
});

it("shows each row's name and type caption; a row without a type has no icon and no caption", () => {
  render(
    <Attachments_Screen
      attachments={[
        attachment({ docname: 'Worksheet', lov: lov(148, 'Word') }),
        attachment({ docname: 'Untyped' }),
      ]}
    />,
  );
  expect(screen.getByText('Worksheet')).toBeTruthy();
  expect(screen.getByText('Word')).toBeTruthy();
  // A row passes 0 when its record has no type.
  expect(AttachmentView.SetIcon(0)).toBe('');
  expect(AttachmentView.getExtension(0)).toBe('');
});

it('an empty list shows nothing', () => {
  render(<Attachments_Screen attachments={[]} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText(/./)).toBeNull();
});
