import { ChildInfoCard, InfoRow } from '@/Components/ChildInfoComp/child_info_card';
import { globals } from '@/utils/constants';

export function Address() {
  const child = globals.stdInfo;
  return (
    <ChildInfoCard>
      <InfoRow label="Address" value={child.address} />
      <InfoRow label="City" value={child.City?.citystxt} />
      <InfoRow label="State" value={child.State?.stxt} />
    </ChildInfoCard>
  );
}
