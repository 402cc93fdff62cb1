// Who the staff records are built for: the stand-in's staff directory.
import type { ServerContext } from '../context';
import { getStaffData } from '../staffData';
import type { StaffRecord } from '../staffData';
import type { StaffBasis } from './recordsSeed';

/**
 * Flattens the directory's wire form: a `false` phone, mail, birthday or avatar becomes '', and an
 * empty job reference has no index 1, so its title becomes '' too.
 */
function basisOf(s: StaffRecord): StaffBasis {
  return {
    id: s.id,
    name: s.name_related,
    code: s.kelo_ma_nhan_vien,
    jobTitle: s.job_id[1] ?? '',
    department: s.department_id[1],
    mobile: s.mobile_phone || '',
    email: s.work_email || '',
    birthday: s.birthday || '',
    sex: s.gioi_tinh,
    avatarUrl: s.avatar_url || '',
  };
}

export function staffLookupFor(
  ctx: Pick<ServerContext, 'seedDir'>,
): (id: number) => StaffBasis | null {
  const data = getStaffData(ctx.seedDir);
  return (id) => {
    // The organisation is fetched once above and reused for each id; an unknown id gives null.
    const staff = data.staffById(id);
    return staff ? basisOf(staff) : null;
  };
}
