/*
 * Shows the current child's address, city and state as rows in the shared profile card; a missing
 * city or state record leaves its value blank.
 */
import { ChildInfoCard, InfoRow } from '@/Components/ChildInfoComp/child_info_card';
import { session } from '@/utils/session';

export function Address() {
  const child = session.stdInfo;
  return (
    <ChildInfoCard>
      <InfoRow label="Address" value={child.address} />
      <InfoRow label="City" value={child.City?.citystxt} />
      <InfoRow label="State" value={child.State?.stxt} />
    </ChildInfoCard>
  );
}
