// The area's screens have an entry of their own, loaded when one of them first opens, so
// that the cards and helpers of the barrel can be used on the start path without them.
import { withOptionSheetHost } from '@/platform/actionSheet';

import { ClinicDetailsScreen as DetailsScreen } from './ClinicDetailsScreen';

// The clinic's contact row offers its numbers and addresses in an option sheet.
export const ClinicDetailsScreen = withOptionSheetHost(DetailsScreen);
export { ClinicsScreen } from './ClinicsScreen';
