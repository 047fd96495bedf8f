import { PagedGrid, type PagedGridProps } from '@/screens/products/grids';
import type { ClinicWithDistance } from '@/state/catalogue/clinicStore';

import { ClinicItem } from './ClinicItem';

export type PagedClinicGridProps = Omit<PagedGridProps<ClinicWithDistance>, 'renderCard' | 'idOf'>;

const renderClinic = (item: ClinicWithDistance) => <ClinicItem item={item} />;
const idOfClinic = (item: ClinicWithDistance) => item.id;

/** Clinic cards in two columns, 12 at first and 12 more near the end. */
export function PagedClinicGrid(props: PagedClinicGridProps) {
  return <PagedGrid {...props} renderCard={renderClinic} idOf={idOfClinic} />;
}
