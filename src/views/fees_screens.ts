// The fees screens travel as one piece of code: opening one fetches its neighbours too.
export { FeeChallan } from '@/views/fee_challan';
export { OnlinePayment } from '@/views/online_payment';
