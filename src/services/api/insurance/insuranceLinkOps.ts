// The insurer's page for a new car-insurance policy.
import type { ApiReply } from '@/services/api/apiRecords';
import { defineOperation } from '@/services/api/operation';

import type { CarInsuranceLink } from './insuranceRecords';

export const insuranceLinkOps = {
  lumGetCarInsuranceUrl: defineOperation<[], ApiReply<CarInsuranceLink>>({
    path: 'App/Distribut/car_login',
    token: 'first',
    fields: [],
  }),
};
