import type { MessageReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { withToken } from './sessionPath';

/** Any successful reply counts as accepted. */
const post = (path: string): RequestDescriptor<MessageReply> => ({
  path,
  method: 'POST',
  mutation: true,
});

export const AppointmentApi = {
  /** A session of a bought treatment. */
  bookAppointment: (): RequestDescriptor<MessageReply> =>
    post(withToken('/appointment/book-appointment')),
  /** A request that the clinic contacts the user. */
  bookAppointmentByClinic: (): RequestDescriptor<MessageReply> =>
    post(withToken('/appointment/appointment-by-clinic')),
  /** A pick-up or booking request for a product; no session needed. */
  productAppointment: (): RequestDescriptor<MessageReply> => post('/product/product-appointment'),
};
