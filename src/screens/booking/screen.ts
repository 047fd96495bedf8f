// The booking screen's own entry, loaded with the other form screens when one first opens.
export { BookAppointmentScreen } from './BookAppointmentScreen';
