// The exam screens travel as one piece of code: opening one fetches its neighbours too.
export { Datesheet } from '@/views/datesheet';
export { ExamSubDetail } from '@/views/exam_sub_detail';
export { Syllabus } from '@/views/syllabus';
