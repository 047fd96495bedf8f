// The product page has an entry of its own, loaded when it first opens, so that the cards and
// grids of the barrel can be used on the start path without it.
import { withOptionSheetHost } from '@/platform/actionSheet';

import { ProductDetailsScreen as Screen } from './ProductDetailsScreen';

// Calling the product's clinic offers its numbers in an option sheet.
export const ProductDetailsScreen = withOptionSheetHost(Screen);
