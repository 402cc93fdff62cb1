import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerAdvancedSearch } from './advancedSearch';
import { registerApproval } from './approval';
import { registerAttendance } from './attendance';
import { registerBsc } from './bsc';
import { registerDirectory } from './directory';
import { registerIncome } from './income';
import { registerIncomeStaff } from './incomeStaff';
import { registerKriEvaluation } from './kriEvaluation';
import { registerKriP3 } from './kriP3';
import { registerLeave } from './leave';
import { registerNotifications } from './notifications';
import { registerProfiles } from './profiles';
import { registerReception } from './reception';
import { registerSession } from './session';
import { registerShell } from './shell';
import { registerStaffRecords } from './staffRecords';
import { registerSurvey } from './survey';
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
  registerBsc,
  registerLeave,
  registerKriEvaluation,
  registerKriP3,
  registerSurvey,
  registerAttendance,
  registerUnitPerformance,
  // After the personnel file's own routes, which it shares paths and files with.
  registerApproval,
];
