/*
 * Shows the parents' and emergency phone numbers of the session's child in the shared profile
 * card, with missing numbers left blank and the e-mail row kept empty.
 */
import { ChildInfoCard, InfoRow } from '@/Components/ChildInfoComp/child_info_card';
import { session } from '@/utils/session';

export function Contact() {
  const child = session.stdInfo;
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
