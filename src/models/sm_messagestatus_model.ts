import type { JsonMap } from '@/utils/json';

/** The "typeid" that goes with a guardian's id in "referenceid". */
export const GUARDIAN_REFERENCE_TYPE = 306;

/** The report that the guardian has read a message; only ever sent. */
export class Sm_messagestatus_model {
  Id: number | null = null;
  /** The "Id" of the message read. */
  msglogid: number | null = null;
  typeid: number | null = null;
  /** The guardian's id. */
  referenceid: number | null = null;
  studentid: number | null = null;
  lovstatusid: number | null = null;

  constructor(init?: Partial<Sm_messagestatus_model>) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      Id: this.Id,
      msglogid: this.msglogid,
      typeid: this.typeid,
      referenceid: this.referenceid,
      studentid: this.studentid,
      lovstatusid: this.lovstatusid,
    };
  }
}
