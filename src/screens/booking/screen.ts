// The booking screen's own entry, loaded with the other later screens when one first opens.
import { withOptionSheetHost } from '@/platform/actionSheet';

import { BookAppointmentScreen as Screen } from './BookAppointmentScreen';

// Calling the clinic offers its numbers in an option sheet.
export const BookAppointmentScreen = withOptionSheetHost(Screen);
