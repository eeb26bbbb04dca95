/*
 * Draws the form for asking for a meeting with the school. Choosing whom to meet goes to the view
 * model, whose subjectFlag then decides whether a subject must be chosen as well, and whose
 * teacher supplies the name shown. Title and message are written directly onto the request object,
 * and submitting calls postPTMRequest on the same view model.
 */
import { CustomDropDown } from '@/Components/CustomDropDown';
import { DateField } from '@/Components/DateField';
import { FormTextField, ReadOnlyTextField } from '@/Components/FormTextField';
import { RequestFormScreen } from '@/Components/RequestForm';
import { useViewModel } from '@/viewModels/base_viewmodel';
import { PTMNewReqViewModel } from '@/viewModels/ptm_new_req_viewmodel';

/** A new meeting request for the current child; closes with true once it is saved. */
export function NewPTMRequest() {
  const vm = useViewModel(() => new PTMNewReqViewModel());
  return <NewPTMRequestView viewModel={vm} />;
}

export function NewPTMRequestView({ viewModel: vm }: { viewModel: PTMNewReqViewModel }) {
  // The title and message handlers change this object in place, so it has to be the view model's
  // own request and not a copy.
  const request = vm.request;
  // The subject list may still be null when the flag is set, and an empty list stands in for it.
  // The teacher's name cannot be typed: it follows vm.teacher and is blank while there is none,
  // the state its empty message is for.
  return (
    <RequestFormScreen title="New PTM" loading={vm.loading} onSubmit={() => void vm.postPTMRequest()}>
      <DateField
        label="Select date"
        value={vm.meetingDate}
        onPicked={(d) => vm.setDate(d)}
        emptyMessage="Please select from date"
      />
      <CustomDropDown
        label="Meeting with"
        items={vm.meetWithList}
        value={vm.selectedMeetWith}
        onChanged={(e) => vm.setSelectedType(e)}
        displayKey="stxt"
      />
      {vm.subjectFlag ? (
        <CustomDropDown
          label="Select Subject"
          items={vm.subjectList ?? []}
          value={vm.selectedSubject}
          onChanged={(s) => vm.setSelectedSubject(s)}
          displayKey="subjectstxt"
        />
      ) : null}
      <ReadOnlyTextField
        label="Teacher Name"
        value={vm.teacher?.firstname ?? ''}
        emptyMessage="Please select name"
      />
      <FormTextField
        label="Title"
        initialValue={request.title}
        onChanged={(t) => (request.title = t)}
        emptyMessage="Please enter title"
      />
      <FormTextField
        label="Message"
        initialValue={request.message}
        onChanged={(t) => (request.message = t)}
        emptyMessage="Please enter message"
        filled
        minLines={8}
      />
    </RequestFormScreen>
  );
}
