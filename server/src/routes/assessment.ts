/*
 * Serves two lists from the sample data, exam history and subjects, each stored under the child's
 * id. Both routes first turn the id in the path into one of the caller's own children and use only
 * that record's id for the lookup. A child without an entry gets an empty list, not an error.
 */
import type { FastifyInstance } from 'fastify';

import { denyAccess } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';
import { ownChild } from '../ownership';
import { resolveSample } from '../sample_dates';

/** `<dataDir>/assessment.json`: per child the exam history and the subjects with their progress. */
type AssessmentData = {
  exams: Record<string, unknown[]>;
  subjects: Record<string, unknown[]>;
};

/** The child's exam history and subject performance. */
export async function assessment(app: FastifyInstance) {
  const data = () => loadJson<AssessmentData>(app.dataDir, 'assessment');

  app.get<{ Params: { studentid: string } }>(
    '/sms/SMMarksregisterhdr/v2/ExamHistory/:studentid',
    { config: { right: 'assessment' } },
    async (request, reply) => {
      // `ownChild` also compares the child's blocked activities with the `right` in this route's
      // config, so changing that name changes which block applies.
      const child = ownChild(request, request.params.studentid);
      if (!child) return denyAccess(reply);
      return envelope(resolveSample(data().exams[String(child.Id)] ?? [], new Date(), app));
    },
  );

  app.get<{ Params: { studentid: string; entityid: string } }>(
    '/sms/SMLessonplandtl/v2/SubjectTopics/:studentid/:entityid',
    { config: { right: 'subject' } },
    async (request, reply) => {
      const { studentid, entityid } = request.params;
      const child = ownChild(request, studentid);
      if (!child) return denyAccess(reply);
      // Comes after the ownership check, so another family's child gives 403 even when the entity
      // is malformed.
      if (!/^\d+$/.test(entityid)) return sendErrors(reply, 400, 'Invalid entity');
      return envelope(data().subjects[String(child.Id)] ?? []);
    },
  );
}
