import { daysFrom, displayDay } from './sample_dates';

/** Records as the app writes them, for Zara (5001) of Ayesha's family; tests change a field or two. */
type Over = Record<string, unknown>;

/** "dd-MMM-yyyy", `offset` days from today. */
export const dayFromToday = (offset: number) => displayDay(daysFrom(new Date(), offset));

/** A new leave request; its last day comes before its first, as the app may send it. */
export const leaveRequest = (over: Over = {}) => ({
  approvalstatusid: null,
  approvedbyid: null,
  clientid: null,
  entityid: 1,
  fromdate: dayFromToday(5),
  Id: null,
  leaveunitid: 255,
  preparebyid: null,
  PrimaryKeyValue: null,
  reasonid: 12,
  studentid: 5001,
  stxt: 'Family visit',
  tilldate: dayFromToday(3),
  value: null,
  ...over,
});

export const newComplaint = (over: Over = {}) => ({
  complainagstname: 'Aslam',
  complainerid: 170,
  complainerrefid: 301,
  agcomplainerid: 424,
  subject: 'Van without a seat belt',
  detail: 'The middle seat has no belt.',
  dateincident: dayFromToday(-3),
  timeincident: '03:07 PM',
  complainttypeid: 33,
  studentid: 5001,
  entityid: 1,
  ...over,
});

/** A request to meet the English teacher. */
export const meetingRequest = (over: Over = {}) => ({
  id: null,
  orderdate: null,
  requestno: null,
  requestdate: null,
  ptmdate: dayFromToday(9),
  publishdate: null,
  starttime: null,
  endtime: null,
  title: 'Reading at home',
  duration: null,
  studentid: 5001,
  guardianid: 301,
  entityid: 1,
  courseid: 21,
  sectionid: 31,
  meetto: 266,
  subjectid: 201,
  teacherid: 101,
  statusid: null,
  message: 'Which books should she read?',
  parentscomment: null,
  lovfeedbackid: null,
  ...over,
});
