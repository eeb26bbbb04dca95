import { session } from '@/utils/session';

/** The current child's school, course and section, as the school's paths take them. */
export function childClass(): Record<string, string> {
  const child = session.stdInfo;
  return {
    entityid: String(child.entityid),
    courseid: String(child.courseid),
    sectionid: String(child.sectionid),
  };
}
