/*
 * Draws the leave application form over a view model that holds the type, the two dates and the
 * reason. The outer component creates the view model through the hook and the inner one only
 * renders it, which lets a test supply its own. The type and dates change through setters, the
 * reason by direct assignment, and submitting calls postRequest on that same view model.
 */
import { CustomDropDown } from '@/Components/CustomDropDown';
import { DateField } from '@/Components/DateField';
import { FormTextField } from '@/Components/FormTextField';
import { FieldPair, RequestFormScreen } from '@/Components/RequestForm';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { NewLeaveRequest_ViewModel } from '@/viewModels/new_leave_request_viewmodel';

/** A new leave request for the current child; closes with true once it is saved. */
export function NewLeaveRequest() {
  const vm = useViewModel(() => new NewLeaveRequest_ViewModel());
  return <NewLeaveReqView viewModel={vm} />;
}

export function NewLeaveReqView({ viewModel: vm }: { viewModel: NewLeaveRequest_ViewModel }) {
  // The two dates are picked independently, and one day may stand in both: a leave from 03-Mar to
  // 03-Mar is posted like a longer one.
  return (
    <RequestFormScreen title="Leave Application" loading={vm.loading} onSubmit={() => void vm.postRequest()}>
      <CustomDropDown
        label="Leave type"
        items={vm.leaveTypes}
        value={vm.selectedType}
        onChanged={(t) => vm.setSelectedType(t)}
        displayKey="stxt"
      />
      <FieldPair>
        <DateField
          label="From"
          value={vm.fromDate}
          onPicked={(d) => vm.setFromDate(d)}
          emptyMessage="Please select from date"
        />
        <DateField
          label="To"
          value={vm.tillDate}
          onPicked={(d) => vm.setTillDate(d)}
          emptyMessage="Please select till date"
        />
      </FieldPair>
      <FormTextField
        label="Reason"
        initialValue={vm.reason}
        onChanged={(t) => (vm.reason = t)}
        emptyMessage="Please enter reason"
        filled
        minLines={8}
      />
    </RequestFormScreen>
  );
}
