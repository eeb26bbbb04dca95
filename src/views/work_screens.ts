// The work screens travel as one piece of code: opening one fetches its neighbours too.
export { Diary } from '@/views/diary';
export { Homework } from '@/views/homework';
export { Assignment } from '@/views/assignment';
export { AssignmentList } from '@/Components/AssignmentComp/assignment_list';
export { Classwork } from '@/views/classwork';
export { TopicDetail } from '@/views/topic_detail';
export { VacationWork } from '@/views/vacation_work';
export { HomeworkDetail } from '@/views/homework_detail';
export { StdWork } from '@/views/std_work';
export { VacationEventSubject } from '@/views/vacation_event_subject';
export { VacationWorkList } from '@/views/vacation_work_list';
export { VacationWorkDetail } from '@/views/vacation_work_detail';
export { StdVacationWork } from '@/views/std_vacation_work';
