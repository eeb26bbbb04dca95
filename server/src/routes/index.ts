import type { FastifyInstance } from 'fastify';

import { assessment } from './assessment';
import { attendance } from './attendance';
import { children } from './children';
import { complaints } from './complaints';
import { datesheet } from './datesheet';
import { classwork } from './classwork';
import { diary } from './diary';
import { fees } from './fees';
import { files } from './files';
import { health } from './health';
import { images } from './images';
import { leave } from './leave';
import { ptm } from './ptm';
import { lov } from './lov';
import { messages } from './messages';
import { reports } from './reports';
import { user } from './user';
import { vacation } from './vacation';
import { workSubmission } from './work_submission';

/** Every feature's routes; a new feature adds its file under routes/ and one entry here. */
export const routes: ((app: FastifyInstance) => Promise<void>)[] = [
  health,
  images,
  fees,
  assessment,
  user,
  children,
  files,
  reports,
  leave,
  complaints,
  ptm,
  messages,
  attendance,
  datesheet,
  lov,
  workSubmission,
  vacation,
  diary,
  classwork,
];
