// The stand-in's attachments of the own personnel file: the seeded ones of the demo accounts'
// rows and every upload, in memory. An upload exists as soon as it is stored; it belongs to a
// row only once the row is saved naming it.
import type { ServerContext } from './context';
import { samplePdf } from './files';

/** One stored attachment; `owner` is the login of the user who may read it. */
export type StoredAttachment = {
  id: number;
  name: string;
  mimetype: string;
  datas: string;
  res_model: string;
  owner: string;
};

/** The models a personnel-file row's attachment may belong to. */
export const ATTACHMENT_MODELS = [
  'kelo.hr.daotao.chungchi.edition',
  'kelo.hrm.danhsach.vanbang.chungchi.edition',
] as const;

// A 1×1 JPEG, small enough to travel as base64 in a reply.
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

type Store = { byId: Map<number, StoredAttachment>; next: number };

const stores = new WeakMap<ServerContext, Store>();

/** The seeded attachments of the demo accounts' education and certificate rows. */
function seeded(ctx: ServerContext): StoredAttachment[] {
  return ctx.sessions.users.flatMap((user, i) => {
    const base = i === 0 ? 1000 : 2000;
    return [
      {
        id: base + 900,
        // The server's own file name may carry a path; the phone keeps only its last part.
        name: '../../bang_tot_nghiep.pdf',
        mimetype: 'application/pdf',
        datas: samplePdf('Bằng tốt nghiệp').toString('base64'),
        res_model: ATTACHMENT_MODELS[0],
        owner: user.login,
      },
      {
        id: base + 901,
        name: 'toeic.jpg',
        mimetype: 'image/jpeg',
        datas: JPEG,
        res_model: ATTACHMENT_MODELS[1],
        owner: user.login,
      },
      {
        id: base + 902,
        name: '../Chứng chỉ tin học.pdf',
        mimetype: 'application/pdf',
        datas: samplePdf('Chứng chỉ tin học').toString('base64'),
        res_model: ATTACHMENT_MODELS[1],
        owner: user.login,
      },
    ];
  });
}

/** The attachment store of one running stand-in; /__reset puts the seed back. */
export function attachmentsOf(ctx: ServerContext): {
  get: (id: number) => StoredAttachment | undefined;
  add: (file: Omit<StoredAttachment, 'id'>) => StoredAttachment;
} {
  let store = stores.get(ctx);
  if (!store) {
    const fresh = (): Store => ({
      byId: new Map(seeded(ctx).map((a) => [a.id, a])),
      // Above the ids of the staff files under review.
      next: 900000,
    });
    const made = fresh();
    stores.set(ctx, made);
    ctx.onReset.push(() => {
      const again = fresh();
      made.byId = again.byId;
      made.next = again.next;
    });
    store = made;
  }
  const s = store;
  return {
    get: (id) => s.byId.get(id),
    add: (file) => {
      s.next += 1;
      const stored = { ...file, id: s.next };
      s.byId.set(stored.id, stored);
      return stored;
    },
  };
}
