// The area's screens have an entry of their own, loaded when one of them first opens, so
// that the cards and helpers of the barrel can be used on the start path without them.
export { ClinicDetailsScreen } from './ClinicDetailsScreen';
export { ClinicsScreen } from './ClinicsScreen';
