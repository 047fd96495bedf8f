export { ClinicDetailsScreen } from './ClinicDetailsScreen';
export { ClinicItem, ClinicItemSmall, distanceText, type ClinicItemProps } from './ClinicItem';
