// The screens of the child's class (time table, attendance, book bags, online session) travel as
// one piece of code: opening one fetches its neighbours too.
export { TimeTable } from '@/views/timetable';
export { Attendance } from '@/views/attendance';
export { BookBags } from '@/views/book_bags';
export { OnlineSession } from '@/views/onlinesession';
