// The requests screens travel as one piece of code: opening one fetches its neighbours too.
export { LeaveApplication } from '@/views/leave_application';
export { LeaveAppDetail } from '@/views/leave_app_detail';
export { NewLeaveRequest } from '@/views/new_leave_request';
export { Complaint } from '@/views/complaint';
export { ComplaintDetail } from '@/views/complaint_detail';
export { NewComplaint } from '@/views/new_complaint';
export { PTM } from '@/views/ptm';
export { PTMScheduled } from '@/views/ptm_scheduled';
export { PTMRequest } from '@/views/ptm_request';
export { NewPTMRequest } from '@/views/new_ptm_request';
export { Pastform } from '@/views/pastform';
