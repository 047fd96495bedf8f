/*
 * Holds the example parameters of the route index against the demo service's state, so that the
 * links the index shows lead to real records. The examples are literals in the route table, so a
 * change to the seeded clinics, products or orders has to be matched there.
 */
import { demoState } from '../../../demo-service/state';
import { DEMO_USER_EMAIL } from '../../../demo-service/seed/users';

import { devNavigators, type DevRoute } from './devRouteTable';

/**
 * Without a main navigator the list is empty and each example comes back undefined, which fails
 * the tests below instead of throwing here.
 */
const mainRoutes = devNavigators.find((navigator) => navigator.segment === '')?.routes ?? [];
const exampleOf = (name: string): Record<string, unknown> | undefined =>
  mainRoutes.find((route: DevRoute) => route.name === name)?.example;

// The index's links are tried against the demo service, so each example must name a record
// it has: a link to a clinic it does not know opens a "not found" page.
describe('the route index examples', () => {
  // A product link may carry the id of the product itself or of one of its variants; either counts
  // as known.
  it.each([
    ['clinicDetails', (id: unknown) => demoState().clinics.some((clinic) => clinic.id === id)],
    [
      'productDetails',
      (id: unknown) =>
        demoState().products.some(
          (product) =>
            product.id === id || product.product_sub_details.some((variant) => variant.id === id),
        ),
    ],
  ])('%s opens a record the demo service has', (name, known) => {
    const id = exampleOf(name)?.id;
    expect(id).toBeDefined();
    expect(known(id)).toBe(true);
  });

  it('cancelItem describes a product as the demo service sells it', () => {
    const detail = exampleOf('cancelItem')?.productDetail as Record<string, unknown>;
    const product = demoState().products.find((p) => p.id === detail.id);
    expect(product).toBeDefined();
    // Only the copied fields are compared; `numInCart` belongs to the cart and is left out.
    expect(detail).toMatchObject({
      name: product?.name,
      shop_name: product?.shop_name,
      price: product?.price,
    });
  });

  it("payment pays the demo user's placed order for its amount", () => {
    const example = exampleOf('payment');
    const state = demoState();
    const demoUser = state.users.find((user) => user.email === DEMO_USER_EMAIL);
    const order = state.parentOrders.find((o) => o.order_number === example?.orderNumber);
    // The order is found by number alone, so its owner, status and amount are each checked here.
    expect(order).toMatchObject({
      user_id: demoUser?.id,
      order_status: 'placed',
      amount: example?.amount,
    });
  });
});
