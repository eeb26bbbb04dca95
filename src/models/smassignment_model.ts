import { Assignment_Model } from '@/models/assignment__model';
import { JsonMap, JsonReader } from '@/utils/json';

/** One subject with its assignments (the answer's key is spelled "Assigment"). */
export class SMAssignmentModel {
  Subject: string | null = null;
  subjectid: number | null = null;
  /** Null when the server sent none, not an empty list. */
  Assigment: Assignment_Model[] | null = null;

  static fromJson(json: JsonMap): SMAssignmentModel {
    const r = new JsonReader(json);
    const m = new SMAssignmentModel();
    m.Subject = r.str('Subject');
    m.subjectid = r.int('subjectid');
    m.Assigment = r.list('Assigment', Assignment_Model.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Subject: this.Subject, subjectid: this.subjectid };
    if (this.Assigment) json.Assigment = this.Assigment.map((a) => a.toJson());
    return json;
  }
}
