/*
 * Shows the session child's course, section, registration numbers, parents' names and birth date
 * as rows in the shared profile card. Course and section come from nested records that may be
 * absent, and then their rows stay with a blank value.
 */
import { ChildInfoCard, InfoRow } from '@/Components/ChildInfoComp/child_info_card';
import { session } from '@/utils/session';

export function PersonalInfo() {
  const child = session.stdInfo;
  return (
    <ChildInfoCard>
      <InfoRow label="Course" value={child.SMCourse?.stxt} />
      <InfoRow label="Section" value={child.SMSection?.stxt} />
      <InfoRow label="GR NO" value={child.grno} />
      <InfoRow label="Student No" value={child.studentno} />
      <InfoRow label="Father Name" value={child.fathername} />
      <InfoRow label="Mother Name" value={child.mothername} />
      {/* As the school sent it, time part and all. */}
      <InfoRow label="Date of Birth" value={child.dateofbirth} />
    </ChildInfoCard>
  );
}
