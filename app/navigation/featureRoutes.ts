import { attendanceRoutes } from '../../features/attendance/attendanceRoutes';
import { directoryRoutes } from '../../features/directory/directoryRoutes';
import { incomeRoutes } from '../../features/income/incomeRoutes';
import { kpiRoutes } from '../../features/kpi/kpiRoutes';
import { kriRoutes } from '../../features/kri/kriRoutes';
import { kriEvaluationRoutes } from '../../features/kri_evaluation/kriEvaluationRoutes';
import { leaveRoutes } from '../../features/leave/leaveRoutes';
import { profileRoutes } from '../../features/profile/profileRoutes';
import { profileApprovalRoutes } from '../../features/profile_approval/profileApprovalRoutes';
import { profileSectionsRoutes } from '../../features/profile_sections/profileSectionsRoutes';
import { receptionRoutes } from '../../features/reception/receptionRoutes';
import { surveyRoutes } from '../../features/survey/surveyRoutes';
import { unitPerformanceRoutes } from '../../features/unit_performance/unitPerformanceRoutes';
import type { AreaParamList, AreaStack } from './declareRoutes';

/**
 * The feature areas, each with the routes it declares. A stack registers its areas' routes in
 * this order, after its own.
 */
export const featureAreas = [
  leaveRoutes,
  directoryRoutes,
  incomeRoutes,
  kpiRoutes,
  surveyRoutes,
  unitPerformanceRoutes,
  kriRoutes,
  kriEvaluationRoutes,
  attendanceRoutes,
  receptionRoutes,
  profileRoutes,
  profileSectionsRoutes,
  profileApprovalRoutes,
] as const;

type FeatureArea = (typeof featureAreas)[number];

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The param list of the feature routes in `stack`. */
export type FeatureParamList<S extends AreaStack> = UnionToIntersection<
  FeatureArea extends infer A ? (A extends { stack: S } ? AreaParamList<A> : never) : never
>;

/** The names of the feature routes in `stack`. */
export type FeatureRouteName<S extends AreaStack> = keyof FeatureParamList<S> & string;
