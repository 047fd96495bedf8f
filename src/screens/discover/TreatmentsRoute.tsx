import { CategoryKindRoute, type CategoryRouteProps } from './CategoryKindRoute';

/** The area's treatments, sorted and filtered by the treatment choices of its store. */
export function TreatmentsRoute(props: CategoryRouteProps) {
  return <CategoryKindRoute {...props} isProduct={false} />;
}
