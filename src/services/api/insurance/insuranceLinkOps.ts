// The insurer's page for a new car-insurance policy.
import type { ApiReply } from '@/services/api/apiRecords';
import type { CarInsuranceLink } from './insuranceRecords';
import { defineOperation } from '@/services/api/operation';

export const insuranceLinkOps = {
  lumGetCarInsuranceUrl: defineOperation<[], ApiReply<CarInsuranceLink>>({
    path: 'App/Distribut/car_login',
    token: 'first',
    fields: [],
  }),
};
