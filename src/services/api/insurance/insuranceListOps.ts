// The member's car-insurance policies.
import type { ApiReply } from '@/services/api/apiRecords';
import { defineOperation } from '@/services/api/operation';

import type { InsurancePolicy } from './insuranceRecords';

/**
 * The leading "/" of the path is kept, and commonUrl ends in "/", so the URL holds a double slash.
 */
export const insuranceListOps = {
  lumUserGetInsurance: defineOperation<[], ApiReply<InsurancePolicy[]>>({
    path: '/App/Distribut/app_insure_list',
    token: 'first',
    fields: [],
  }),
};
