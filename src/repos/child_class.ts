import { globals } from '@/utils/constants';

/** The current child's school, course and section, as the school's paths take them. */
export function childClass(): Record<string, string> {
  const child = globals.stdInfo;
  return {
    entityid: String(child.entityid),
    courseid: String(child.courseid),
    sectionid: String(child.sectionid),
  };
}
