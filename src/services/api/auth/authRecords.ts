// What a sign-in yields.

import type { Id } from '@/services/api/apiRecords';

export interface LoginResult {
  token: string;
  user_id: Id;
  nickname: string;
  sex: string | number;
  birthday: string;
}
