import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = <TReply>(path: string): RequestDescriptor<TReply> => ({
  path,
  method: 'POST',
  mutation: true,
});

export const AppointmentApi = {
  /** A session of a bought treatment. */
  bookAppointment: (): RequestDescriptor => post(withToken('/appointment/book-appointment')),
  /** A request that the clinic contacts the user; any successful reply means accepted. */
  bookAppointmentByClinic: (): RequestDescriptor<{ message?: unknown }> =>
    post(withToken('/appointment/appointment-by-clinic')),
  /** A pick-up or booking request for a product; any successful reply means accepted. */
  productAppointment: (): RequestDescriptor<{ message?: unknown }> =>
    post('/product/product-appointment'),
};
