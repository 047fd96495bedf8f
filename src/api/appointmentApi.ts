import type { MessageReply } from './records';
import type {
  ClinicAppointmentBody,
  ProductAppointmentBody,
  SessionRequestBody,
} from './requestBodies';
import type { AuthMode, RequestDescriptor } from './requestDescriptor';

/** Any successful reply counts as accepted. */
const post = <TBody>(path: string, auth: AuthMode): RequestDescriptor<MessageReply, TBody> => ({
  path,
  method: 'POST',
  mutation: true,
  auth,
});

export const AppointmentApi = {
  /** A session of a bought treatment. */
  bookAppointment: () => post<SessionRequestBody>('/appointment/book-appointment', 'path'),
  /** A request that the clinic contacts the user. */
  bookAppointmentByClinic: () =>
    post<ClinicAppointmentBody>('/appointment/appointment-by-clinic', 'path'),
  /** A pick-up or booking request for a product; no session needed. */
  productAppointment: () => post<ProductAppointmentBody>('/product/product-appointment', 'bearer'),
};
