// The progress screens travel as one piece of code: opening one fetches its neighbours too.
export { Assessment } from '@/views/assessment';
export { SubjectMarks } from '@/views/subject_marks';
export { Subject } from '@/views/subject';
