// The schedule screens travel as one piece of code: opening one fetches its neighbours too.
export { Datesheet } from '@/views/datesheet';
export { ExamSubDetail } from '@/views/exam_sub_detail';
export { Syllabus } from '@/views/syllabus';
export { Events } from '@/views/events';
export { BookBags } from '@/views/book_bags';
export { Gallery } from '@/views/gallery';
export { OnlineSession } from '@/views/onlinesession';
export { TimeTable } from '@/views/timetable';
export { Attendance } from '@/views/attendance';
