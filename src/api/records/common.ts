import type { RecordId } from '@/api/BaseCRUD';

export type { RecordId };

/** What every backend record carries beside its own fields. */
export interface RecordMeta {
  ctime?: number;
  mtime?: number;
  cuser_id?: RecordId;
  muser_id?: RecordId;
}
