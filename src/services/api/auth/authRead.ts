// What a sign-in reply holds, read once with the app's defaults.

import { readText, readValue, recordReader } from '@/services/api/recordRead';

import type { LoginResult } from './authRecords';

export const readLoginResult = recordReader<LoginResult>({
  token: readText,
  user_id: readValue,
  nickname: readText,
  sex: readValue,
  birthday: readText,
});
