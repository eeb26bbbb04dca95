/*
 * Draws the form for filing a complaint and ties its fields to one view model. The outer component
 * gets the view model from a factory and passes it down as a prop, so the inner view can also be
 * rendered around a view model that is already filled in. Picked values go through the view
 * model's setters, while typed text is written straight onto its complaint record. Submitting
 * calls postComplaint on the same object, so the handlers need to pass nothing along.
 */
import { CustomDropDown } from '@/Components/CustomDropDown';
import { DateField, TimeField } from '@/Components/DateField';
import { FormTextField } from '@/Components/FormTextField';
import { FieldPair, RequestFormScreen } from '@/Components/RequestForm';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { NewComplaint_ViewModel } from '@/viewModels/new_complaint_viewmodel';

/** A new complaint for the current child; closes with true once it is filed. */
export function NewComplaint() {
  const vm = useViewModel(() => new NewComplaint_ViewModel());
  return <NewComplaintView viewModel={vm} />;
}

export function NewComplaintView({ viewModel: vm }: { viewModel: NewComplaint_ViewModel }) {
  // Read again on each render, so the text handlers below write to the record the view model holds
  // at that moment. They are plain assignments, so typing calls no setter here; the fields take
  // the record's text as their initial value.
  const record = vm.complaint;
  // The promise of postComplaint is dropped with void, since the press handler has nothing to do
  // with its result; progress comes back to the form through vm.loading.
  return (
    <RequestFormScreen title="New Complaint" loading={vm.loading} onSubmit={() => void vm.postComplaint()}>
      <CustomDropDown
        label="Complaint type"
        items={vm.compTypeList}
        value={vm.selectedCompType}
        onChanged={(t) => vm.setSelectedCompType(t)}
        displayKey="comptype"
      />
      <CustomDropDown
        label="Complaint against"
        items={vm.compAgainstList}
        value={vm.selectedCompAgainst}
        onChanged={(e) => vm.setCompagainst(e)}
        displayKey="stxt"
      />
      <FormTextField
        label="Name"
        initialValue={record.complainagstname}
        onChanged={(t) => (record.complainagstname = t)}
        emptyMessage="Please select name"
      />
      <FieldPair>
        <DateField
          label="Incident date"
          value={vm.date}
          onPicked={(d) => vm.setDate(d)}
          emptyMessage="Please select from date"
        />
        <TimeField
          label="Incident time"
          value={vm.time}
          onPicked={(t) => vm.settillDate(t)}
          emptyMessage="Please select incident time"
        />
      </FieldPair>
      <FormTextField
        label="Title"
        initialValue={record.subject}
        onChanged={(t) => (record.subject = t)}
        emptyMessage="Please enter title"
      />
      {/* Starts from the record, so a failed send brings the message back too. */}
      <FormTextField
        label="Message"
        initialValue={record.detail}
        onChanged={(t) => (record.detail = t)}
        emptyMessage="Please enter message"
        filled
        minLines={8}
      />
    </RequestFormScreen>
  );
}
