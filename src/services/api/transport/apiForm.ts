import type { UploadFile } from '@/services/api/apiRecords';

/** A form as the operations build it: fields in the order they are sent. */
export type ApiForm = [name: string, value: string | UploadFile][];
