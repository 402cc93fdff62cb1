// Who may read whose data on the stand-in, as the HR server decides it: staff records, income and
// leave of the staff of the units a user sees (the user's own units and every unit under them),
// and personnel-file changes only for the units the user approves.
import type { PersonnelFile } from './personnelFiles';
import type { SeedUser } from './sessions';
import type { StaffData } from './staffData';

/** The units whose staff the user sees: the user's units and everything under them. */
export function visibleUnits(data: StaffData, user: SeedUser): Set<number> {
  return new Set(
    user.departments.flatMap((d) => data.unitAndDescendants(d.department__id).map((u) => u.id)),
  );
}

/** Whether the unit is one the user sees. */
export function maySeeUnit(data: StaffData, user: SeedUser, unitId: number): boolean {
  return visibleUnits(data, user).has(unitId);
}

/** Whether the user may read this staff member's records, income and leave. */
export function maySeeStaff(data: StaffData, user: SeedUser, staffId: number): boolean {
  if (staffId === user.employeeId) return true;
  const staff = data.staffById(staffId);
  return staff !== undefined && maySeeUnit(data, user, staff.department_id[0]);
}

/** The units whose personnel-file changes the user decides (none for most users). */
export function approvedUnits(data: StaffData, user: SeedUser): Set<number> {
  return new Set(
    (user.approvesProfilesOf ?? []).flatMap((id) => data.unitAndDescendants(id).map((u) => u.id)),
  );
}

/** The unit a personnel file belongs to, or null when the file names none. */
export function unitOfFile(file: PersonnelFile): number | null {
  const unit = file.department_id;
  return Array.isArray(unit) && typeof unit[0] === 'number' ? unit[0] : null;
}

/** Whether the user approves changes to this file: files of the units the user approves. */
export function approvesFile(data: StaffData, user: SeedUser, file: PersonnelFile): boolean {
  const unit = unitOfFile(file);
  return unit !== null && approvedUnits(data, user).has(unit);
}
