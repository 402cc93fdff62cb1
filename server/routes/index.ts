import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerAdvancedSearch } from './advancedSearch';
import { registerApproval } from './approval';
import { registerAttachments } from './attachments';
import { registerAttendance } from './attendance';
import { registerAttendanceLateEarly } from './attendanceLateEarly';
import { registerAttendanceSummary } from './attendanceSummary';
import { registerBsc } from './bsc';
import { registerDirectory } from './directory';
import { registerIncome } from './income';
import { registerIncomeStaff } from './incomeStaff';
import { registerKriApproval } from './kriApproval';
import { registerKriEvaluation } from './kriEvaluation';
import { registerKriP3 } from './kriP3';
import { registerKriRegistration } from './kriRegistration';
import { registerKriWork } from './kriWork';
import { registerLeave } from './leave';
import { registerNotifications } from './notifications';
import { registerP3 } from './p3';
import { registerProfiles } from './profiles';
import { registerReception } from './reception';
import { registerSession } from './session';
import { registerShell } from './shell';
import { registerStaffRecords } from './staffRecords';
import { registerSurvey } from './survey';
import { registerUnitKri } from './unitKri';
import { registerUnitPerformance } from './unitPerformance';

/** Every group of answers the stand-in gives; each feature adds its own module here. */
export const routeModules: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  registerSession,
  registerShell,
  registerNotifications,
  registerDirectory,
  registerStaffRecords,
  registerAdvancedSearch,
  registerReception,
  registerIncome,
  registerIncomeStaff,
  registerProfiles,
  registerAttachments,
  registerBsc,
  registerP3,
  registerLeave,
  registerKriEvaluation,
  registerKriP3,
  // Before the registration, whose sets it shares: its report entry must be asked first.
  registerKriApproval,
  registerKriRegistration,
  registerKriWork,
  registerSurvey,
  registerAttendance,
  registerAttendanceLateEarly,
  registerAttendanceSummary,
  registerUnitKri,
  registerUnitPerformance,
  // After the personnel file's own routes, which it shares paths and files with.
  registerApproval,
];
