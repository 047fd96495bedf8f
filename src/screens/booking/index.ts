export { BookAppointmentScreen } from './BookAppointmentScreen';
export { NO_CONTACT_NUMBER, phoneNumberOf, useCallClinic } from './useCallClinic';
