import { ChildInfoCard, InfoRow } from '@/Components/ChildInfoComp/child_info_card';
import { globals } from '@/utils/constants';

export function Contact() {
  const child = globals.stdInfo;
  return (
    <ChildInfoCard>
      <InfoRow label="Father phoneNo" value={child.fathermobile} />
      <InfoRow label="Mother phoneNo" value={child.mothermobile} />
      <InfoRow label="Emergency phoneNo" value={child.emergencyno} />
      {/* The child record carries no e-mail address. */}
      <InfoRow label="Email" value="" />
    </ChildInfoCard>
  );
}
