// The messages screens travel as one piece of code: opening one fetches its neighbours too.
export { NotificationScreen } from '@/views/notification_screen';
export { MsgDetail } from '@/views/msg_detail';
