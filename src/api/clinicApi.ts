import { hasId, segment } from './pathSegment';
import type {
  BusinessHoursResult,
  ClinicDetailsRecord,
  ClinicListRecord,
  ProductRecord,
  ResultReply,
} from './records';
import type { RequestDescriptor } from './requestDescriptor';

export const ClinicApi = {
  /** A query when an id is given; without one it never runs by itself. */
  details: (id?: number | string): RequestDescriptor<ResultReply<ClinicDetailsRecord>> => ({
    path: `clinic/${segment(id)}`,
    mutation: !hasId(id),
  }),
  businessHours: (id?: number | string): RequestDescriptor<ResultReply<BusinessHoursResult>> => ({
    path: `clinic/business-hours?clinic_id=${segment(id)}`,
    mutation: !hasId(id),
  }),
  /** The products and treatments one clinic sells. */
  products: (id?: number | string): RequestDescriptor<ResultReply<ProductRecord[]>> => ({
    path: `product?shop_id=${segment(id)}`,
    mutation: !hasId(id),
  }),
  all: (): RequestDescriptor<ResultReply<ClinicListRecord[]>> => ({
    path: 'clinic/all',
    mutation: true,
  }),
};
