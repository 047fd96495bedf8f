import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

const post = (path: string): RequestDescriptor => ({ path, method: 'POST', mutation: true });

export const AppointmentApi = {
  /** A session of a bought treatment. */
  bookAppointment: (): RequestDescriptor => post(withToken('/appointment/book-appointment')),
  /** A request that the clinic contacts the user. */
  bookAppointmentByClinic: (): RequestDescriptor =>
    post(withToken('/appointment/appointment-by-clinic')),
  /** A pick-up or booking request for a product; no session needed. */
  productAppointment: (): RequestDescriptor => post('/product/product-appointment'),
};
