import type { FastifyInstance } from 'fastify';

import { denyAccess, ownsStudent, requireAuth } from '../auth';
import { loadJson } from '../data';
import { envelope, sendErrors } from '../envelope';

/** `<dataDir>/assessment.json`: per child the exam history and the subjects with their progress. */
type AssessmentData = {
  exams: Record<string, unknown[]>;
  subjects: Record<string, unknown[]>;
};

/** The child's exam history and subject performance. */
export async function assessment(app: FastifyInstance) {
  const data = () => loadJson<AssessmentData>(app.dataDir, 'assessment');
  const auth = { preHandler: requireAuth };

  app.get<{ Params: { studentid: string } }>(
    '/sms/SMMarksregisterhdr/v2/ExamHistory/:studentid',
    auth,
    async (request, reply) => {
      const { studentid } = request.params;
      if (!ownsStudent(request.account, studentid)) return denyAccess(reply);
      return envelope(data().exams[String(Number(studentid))] ?? []);
    },
  );

  app.get<{ Params: { studentid: string; entityid: string } }>(
    '/sms/SMLessonplandtl/v2/SubjectTopics/:studentid/:entityid',
    auth,
    async (request, reply) => {
      const { studentid, entityid } = request.params;
      if (!ownsStudent(request.account, studentid)) return denyAccess(reply);
      if (!/^\d+$/.test(entityid)) return sendErrors(reply, 400, 'Invalid entity');
      return envelope(data().subjects[String(Number(studentid))] ?? []);
    },
  );
}
