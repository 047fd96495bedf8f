export { ClinicDetailsScreen } from './ClinicDetailsScreen';
