export { BookAppointmentScreen } from './BookAppointmentScreen';
export { phoneNumberOf, useCallClinic } from './useCallClinic';
