/*
 * Pins the colours that leave and complaint status ids map to, and where a leave record's status
 * text comes from. The two getColor functions are tested side by side because they share a name
 * but not their ids.
 */
import { getColor as complaintColor } from '@/Components/ComplaintComp/complaint_status';
import { getColor as leaveColor } from '@/Components/LeaveAppComp/leave_status';
import { LeaveApp_Model } from '@/models/leave_app_model';

const green = '#378C29';
const red = '#BF2B38';
const yellow = '#FFD15C';

// 584 has no branch of its own in the leave getColor; it turns yellow through the same fallback as
// null.
test.each([
  ['leave 582', leaveColor(582), green],
  ['leave 583', leaveColor(583), red],
  ['leave 584', leaveColor(584), yellow],
  ['leave without status', leaveColor(null), yellow],
  ['complaint 77', complaintColor(77), red],
  ['complaint 78', complaintColor(78), yellow],
  ['complaint 79', complaintColor(79), green],
  ['complaint 99', complaintColor(99), yellow],
  ['complaint without status', complaintColor(null), yellow],
])('%s is coloured %s', (_name, colour, expected) => {
  // The expected constants are upper case, so the theme may write its hex digits in either case.
  expect(colour.toUpperCase()).toBe(expected);
});

test('the leave status text comes from "lov1", its colour from "approvalstatusid"', () => {
  // `lov1` has no `stxt` here, so the text falls back to Pending while id 582 still gives green:
  // text and colour are resolved independently.
  const approvedNoText = LeaveApp_Model.fromJson({ approvalstatusid: 582, lov1: { Id: 1 } });
  expect([approvedNoText.statusText, leaveColor(approvedNoText.approvalstatusid)]).toEqual([
    'Pending',
    green,
  ]);
  expect(LeaveApp_Model.fromJson({ lov1: { stxt: 'Rejected' } }).statusText).toBe('Rejected');
});
